import { memo } from 'react';

import { ChevronDownIcon } from '#/components/icons/ChevronDownIcon';
import { kitProps } from '#/components/utils/kitProps';
import { useTranslations } from '#/core/i18n/useTranslations';
import { DropdownButton } from '#/posting/communityPickers/DropdownButton';
import { useModedToken } from '#/theme/useModedToken';

import type { CommunityRecord } from '#/core/types/CommunityRecord';

/** What both community pickers of the post form take. */
export type CommunityPickerProps = {
  onPress?: () => void;
  onSelect?: (community: CommunityRecord) => void;
  selected?: CommunityRecord | null;
  /** Only its presence counts: it marks the trigger invalid. */
  error?: string | null;
};

const TRIGGER_PROPS = { w: 110, testID: 'community-dropdown' };
const LABEL_PROPS = { flex: 1 };

/** The trigger both community pickers show: the chosen name and a chevron. */
export const CommunityDropdownButton = memo(function CommunityDropdownButton({
  selected,
  error,
  onPress,
}: Pick<CommunityPickerProps, 'selected' | 'error'> & { onPress: () => void }) {
  const chevron = useModedToken('colors', 'trueGray600', 'white');
  const translate = useTranslations();
  // With nothing chosen the pill still says what it picks.
  return (
    <DropdownButton
      buttonText={selected?.name || translate('thread.postModal.community')}
      buttonTextProps={LABEL_PROPS}
      endIcon={<ChevronDownIcon {...kitProps(ChevronDownIcon, { color: chevron })} />}
      endIconProps={{ ml: '$1' } as never}
      buttonProps={{ buttonProps: TRIGGER_PROPS }}
      onPress={onPress}
      isInvalid={Boolean(error)}
    />
  );
});
