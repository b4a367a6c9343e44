/*
 * Offers the identities available to the user and writes the chosen one to the form field called
 * `name`. An identity travels through the menu as JSON text in the option's id, so both the choice
 * and the button's icon read it back with `parseOption`. The selected option follows from
 * comparing each identity with the field's value, so the form stays the single source of the
 * choice. The sheet opens only through the sign-in check.
 */
import { memo, useCallback, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useSign } from '#/auth/hooks/useSign';
import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import { Logger } from '#/core/logger/Logger';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';
import { useModedToken } from '#/theme/useModedToken';

import { avatarIcon, IdentityOptionName } from '#/community/commentIdentity/IdentityOptionName';
import {
  IdentityPickerButton,
  pickerError,
} from '#/community/commentIdentity/IdentityPickerButton';
import {
  type CommentPickerProps,
  usePickerOpenFlag,
} from '#/community/commentIdentity/usePickerOpenFlag';
import { compare } from '#/community/identities/compare';
import { getAvailableIdentities } from '#/community/identities/getAvailableIdentities';
import { getIcon } from '#/community/identities/identityIcons';

import type { MenuOption } from '#/components/menus/types';

export type IdentityDropdownProps = CommentPickerProps & { user?: User | null };

const SOURCE = 'IdentityDropdown';
const PARSE_STEP = 'JSON.parse';

/** The option's identity, or nothing when its text does not parse. */
export function parseOption(id: MenuOption['id']): PostingIdentity | undefined {
  // Malformed text makes `JSON.parse` throw, while "null" or "5" parse well but are no records;
  // both cases end as undefined, so callers have one failure to handle.
  try {
    const parsed: unknown = JSON.parse(String(id));
    return typeof parsed === 'object' && parsed !== null ? (parsed as PostingIdentity) : undefined;
  } catch {
    return undefined;
  }
}

/** The comment bar's picker for everyone but administrators: the user's named and anonymous identities. */
export const IdentityDropdown = memo(function IdentityDropdown({
  name,
  user,
  isOpen,
  setIsOpen,
  canOpenMenu = true,
  canShowIconButton = true,
}: IdentityDropdownProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const shownError = pickerError(fieldState);
  const { runIfSigned } = useSign();
  const [open, setOpen] = usePickerOpenFlag(isOpen, setIsOpen);
  // The strong colour marks the icon of the selected identity and the pale one the others; both
  // depend on the colour mode.
  const strong = useModedToken('colors', 'primary500', 'white');
  const pale = useModedToken('colors', 'trueGray400', 'trueGray500');
  const value = field.value as PostingIdentity | undefined;
  const { onChange, onBlur } = field;

  // The field's value is a dependency because the selected mark and the icon colour come from it,
  // so a new choice rebuilds the list.
  const options = useMemo<MenuOption[]>(
    () =>
      getAvailableIdentities({ user }).map((identity) => {
        // Compared by `compare` and not by reference, since a chosen value was parsed from text
        // and is a different object from the one listed here.
        const selected = compare(identity, value);
        return {
          id: JSON.stringify(identity),
          name: <IdentityOptionName identity={identity} />,
          selected,
          icon: avatarIcon(getIcon(identity), selected ? strong : pale),
        };
      }),
    [user, value, strong, pale],
  );

  // One handler serves all options, as they have no press handlers of their own; the option's id
  // is all it needs.
  const choose = useCallback(
    (option: MenuOption) => {
      const parsed = parseOption(option.id);
      if (parsed) onChange(parsed);
      else {
        // The option's text is an identity: the entry names the failed step, never its contents.
        void Logger.error(new Error(SOURCE), SOURCE, {
          message: SOURCE,
          action: PARSE_STEP,
          optionCount: options.length,
        });
      }
      // Runs after a failed parse too, so the sheet closes either way and the field keeps its
      // former value on failure.
      setOpen(false);
    },
    [onChange, setOpen, options.length],
  );

  // Goes through the options in order and stops at the first that equals the field's value. With
  // no value set or no equal option the result is undefined and the button gets no icon.
  const ButtonIcon = useMemo(() => {
    for (const option of options) {
      const parsed = parseOption(option.id);
      if (!parsed) {
        // Only the step and the number of options are logged, since the id holds the identity
        // itself.
        void Logger.error(new Error(`${SOURCE} buttonText`), SOURCE, {
          action: PARSE_STEP,
          optionCount: options.length,
        });
        // One unreadable option is skipped, so a later one can still match.
        continue;
      }
      if (compare(parsed, value)) return getIcon(parsed);
    }
    return undefined;
  }, [options, value]);

  const openSheet = useMemo(
    () =>
      runIfSigned(
        () => {
          // Marks the field as touched before the sheet opens, because pressing the button gives
          // the form no blur by itself.
          onBlur();
          setOpen(true);
        },
        { source: SOURCE },
      ),
    [runIfSigned, setOpen, onBlur],
  );

  return (
    <>
      {canShowIconButton ? (
        <IdentityPickerButton
          Icon={ButtonIcon}
          onPress={() => void openSheet()}
          error={shownError}
        />
      ) : null}
      {canOpenMenu ? (
        <ActionsheetMenu
          isOpen={open}
          onClose={() => setOpen(false)}
          options={options}
          onChange={choose}
        />
      ) : null}
    </>
  );
});
