/*
 * Holds the fixed texts for a user's roles, e-mail kinds, work status, digest choice, appearance
 * and one-time records. Each constant object is paired with a type derived from it, so a new
 * member widens the type by itself.
 */
import { APPEARANCE_OPTION, type AppearanceOption } from '#/core/constants/appConstants';

export const ROLES = {
  ADMIN: 'admin',
  DATA_ADMIN: 'dataAdmin',
  SUPER_ADMIN: 'superAdmin',
} as const;
export type Role = (typeof ROLES)[keyof typeof ROLES];

/** The kinds the e-mail type endpoint answers with. */
export const EMAIL_TYPE = {
  UNRECOGNIZED: 'unrecognized',
  PERSONAL: 'personal',
  CORPORATE: 'corporate',
  UNIVERSITY: 'university',
} as const;
export type EmailType = (typeof EMAIL_TYPE)[keyof typeof EMAIL_TYPE];

export const WORK_STATUSES = {
  STUDENT: 'student',
  EMPLOYED: 'employed',
  UNEMPLOYED: 'unemployed',
} as const;
/**
 * The work-status glyphs are a Record over this type, so a new status does not compile until it
 * has a drawing.
 */
export type WorkStatus = (typeof WORK_STATUSES)[keyof typeof WORK_STATUSES];

/** The e-mail digest choices. */
export const NOTIFY_OPTIONS = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  NONE: 'none',
} as const;
export type NotifyOption = (typeof NOTIFY_OPTIONS)[keyof typeof NOTIFY_OPTIONS];

/**
 * Typing the id by AppearanceOption makes an option with an unknown appearance a compile error.
 */
export type DarkModeOption = { id: AppearanceOption; label: string };

export const darkModeOptions: readonly DarkModeOption[] = [
  { id: APPEARANCE_OPTION.SYSTEM, label: 'System default' },
  { id: APPEARANCE_OPTION.DARK, label: 'Dark mode' },
  { id: APPEARANCE_OPTION.LIGHT, label: 'Light mode' },
];

/** The kinds of the community API's one-time records (the `type` of a `UserToken`). */
export const TOKEN_TYPE = Object.freeze({
  CONFIRM_EMAIL: 'confirmEmail',
  CONFIRM_CORPORATE_EMAIL: 'confirmCorporateEmail',
  CONFIRM_UNIVERSITY_EMAIL: 'confirmUniversityEmail',
  INVITE: 'invite',
  DEVICE: 'device',
} as const);
/**
 * TOKEN_TYPE is also frozen at run time, unlike the other constant objects here, which are
 * read-only to the compiler alone.
 */
export type TokenType = (typeof TOKEN_TYPE)[keyof typeof TOKEN_TYPE];
