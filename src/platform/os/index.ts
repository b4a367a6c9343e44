import { Platform } from 'react-native';

/** The operating system's name as the platform reports it ("android", "ios"). */
export function getOsName(): string {
  return Platform.OS;
}

/** Native HTTP stacks send whatever "User-Agent" the app sets. See index.web.ts. */
export const canSetUserAgentHeader = true;

/** Start-up holds the splash until the app's font files are registered. See index.web.ts. */
export const startUpWaitsForFonts = true;
