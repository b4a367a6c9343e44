/*
 * Lets an administrator choose the identity a comment is posted under and writes it to the form
 * field called `name`. Earlier identities are set at once, while a type entry leads to the
 * identity screen, which hands its result back through a callback. The button and the menu can be
 * shown separately, and the open state they work on comes from the shared flag hook. Opening goes
 * through the sign-in check first.
 */
import { memo, useCallback, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useSign } from '#/auth/hooks/useSign';
import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import { ADMIN_IDENTITY_TYPES } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useAppSelector } from '#/core/store/hooks';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

import { avatarIcon, IdentityOptionName } from '#/community/commentIdentity/IdentityOptionName';
import {
  IdentityPickerButton,
  pickerError,
} from '#/community/commentIdentity/IdentityPickerButton';
import {
  type CommentPickerProps,
  usePickerOpenFlag,
} from '#/community/commentIdentity/usePickerOpenFlag';
import { detectIdentityType } from '#/community/identities/detectIdentityType';
import { getIconByType } from '#/community/identities/identityIcons';
import { selectPreviousIdentities } from '#/community/identities/selectPreviousIdentities';

import type { MenuOption } from '#/components/menus/types';

const TYPE_LABELS = {
  [ADMIN_IDENTITY_TYPES.ROLE_COMPANY]: 'fields.adminIdentity.options.roleCompany',
  [ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY]: 'fields.adminIdentity.options.majorUniversity',
} as const;
/**
 * This order is the order of the type entries in the menu.
 */
const TYPES = [ADMIN_IDENTITY_TYPES.ROLE_COMPANY, ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY];

/**
 * The administrators' comment picker: the custom identities they used before, then one entry per
 * custom-identity type that opens the identity form.
 */
export const AdminIdentityDropdown = memo(function AdminIdentityDropdown({
  name,
  isOpen,
  setIsOpen,
  canOpenMenu = true,
  canShowIconButton = true,
}: CommentPickerProps) {
  const translate = useTranslations();
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { runIfSigned } = useSign();
  const previousIdentities = useAppSelector(selectPreviousIdentities);
  const [open, setOpen] = usePickerOpenFlag(isOpen, setIsOpen);
  // The form does not type its fields, so the cast states what this one holds; it is undefined
  // until an identity is set.
  const value = field.value as PostingIdentity | undefined;
  const { onChange, onBlur } = field;

  // Each entry carries its own press handler, so the menu below gets no common `onChange`. Earlier
  // identities use their position as id and the type entries use their type, which the button's
  // icon is looked up by.
  const options = useMemo<MenuOption[]>(
    () => [
      ...previousIdentities.map((identity, index) => ({
        id: index,
        name: <IdentityOptionName identity={identity} />,
        icon: avatarIcon(getIconByType(detectIdentityType(identity))),
        // The identity is complete already, so it goes straight into the form and the menu closes.
        onPress: () => {
          onChange(identity);
          setOpen(false);
        },
      })),
      ...TYPES.map((type) => ({
        id: type,
        name: translate(TYPE_LABELS[type]),
        icon: avatarIcon(getIconByType(type)),
        // The menu is closed before the screen opens, so it does not stay open behind it. The
        // field keeps its old value until the form there is submitted.
        onPress: () => {
          setOpen(false);
          void navigate(Routes.IdentityScreen, {
            type,
            identity: undefined,
            // Only the identity is passed on, so any further arguments of the screen's submit do
            // not reach the form field.
            handleSubmit: (identity: PostingIdentity) => onChange(identity),
          });
        },
      })),
    ],
    [previousIdentities, translate, onChange, setOpen],
  );

  // The type is detected from the current value and looked up among the option ids. An identity of
  // type ROLE_COMPANY finds that type's entry and gives its icon; when no entry matches, the
  // button gets no icon.
  const currentType = detectIdentityType(value);
  const ButtonIcon = options.some((option) => option.id === currentType)
    ? getIconByType(currentType)
    : undefined;

  // `runIfSigned` returns the function that the button calls, so the check runs at each press and
  // not when this one is built.
  const openSheet = useMemo(
    () =>
      runIfSigned(
        () => {
          // Reporting the blur marks the field as touched in the form, as leaving a text input
          // would, since a button has no blur of its own here.
          onBlur();
          setOpen(true);
        },
        { source: 'IdentityDropdown' },
      ),
    [runIfSigned, setOpen, onBlur],
  );
  const close = useCallback(() => setOpen(false), [setOpen]);
  const shownError = pickerError(fieldState);

  return (
    <>
      {canShowIconButton ? (
        <IdentityPickerButton
          Icon={ButtonIcon}
          onPress={() => void openSheet()}
          error={shownError}
          testID="comment-admin-identity-button"
        />
      ) : null}
      {canOpenMenu ? <ActionsheetMenu isOpen={open} onClose={close} options={options} /> : null}
    </>
  );
});
