/*
 * Renders the job wishes of the edit form: arrangements, places, pay, ranked factors and company
 * sizes. Most inputs bind to the form by field path. The watched values passed in serve only what
 * is displayed outside those inputs, namely the currency of both pay fields and the chips of the
 * factors row. Pressing that row opens a modal where the ranking is edited, and the chips follow
 * the form values once they change.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { EditIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Edit';
import { memo, useCallback, useState } from 'react';

import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { InputNumber } from '#/components/form/InputNumber';
import { Picker } from '#/components/form/Picker';
import { WorkArrangements } from '#/components/form/WorkArrangements';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { companySizeOptions, CurrencyCode } from '#/profile/constants/profileOptions';
import { suggestCities } from '#/profile/edit/cityQuery';
import { ImportantFactorsModal } from '#/profile/edit/ImportantFactorsModal';
import {
  FIELD_LABELS,
  FIELD_PLACEHOLDERS,
  PROFILE_EDIT_TEXTS,
} from '#/profile/edit/profileEditTexts';
import { SectionBlock } from '#/profile/edit/SectionBlock';
import { useWorkPreferencesStyles } from '#/profile/edit/useWorkPreferencesStyles';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * Needs the current values on each form change; a stale object would leave the chips and the
 * currency behind the form.
 */
export const WorkPreferences = memo(function WorkPreferences({
  values,
}: {
  values: ProfileFormValues;
}) {
  const styles = useWorkPreferencesStyles();
  const [isFactorsOpen, setIsFactorsOpen] = useState(false);
  // Stable callbacks let the memoised modal skip renders in which its open state has not changed.
  const openFactors = useCallback(() => setIsFactorsOpen(true), []);
  const closeFactors = useCallback(() => setIsFactorsOpen(false), []);
  // The career profile may be absent, and the empty object lets the reads below fall through to
  // their defaults.
  const profile = values.candidateProfile ?? {};
  // Both pay fields share this one currency, and USD applies when none is set.
  const currency = profile.salaryCurrency ?? CurrencyCode.USD;
  // Anything but a list, such as null or undefined, counts as no ranking, so the row shows just
  // its edit icon. List order is the rank: ['Pay', 'Culture'] gives the chips "1 Pay" and "2
  // Culture".
  const factors = Array.isArray(profile.importantFactors) ? profile.importantFactors : [];

  return (
    <SectionBlock title={PROFILE_EDIT_TEXTS.sections.workPreferences}>
      <WorkArrangements
        name="candidateProfile.preferredWorkArrangements"
        label={FIELD_LABELS.workArrangement}
      />
      <AsyncAutoDropdown
        formFieldName="candidateProfile.preferredLocations"
        label={FIELD_LABELS.preferredLocations}
        placeholder={FIELD_PLACEHOLDERS.preferredLocations}
        valueKey="name"
        multiple
        queryEndpoint={suggestCities}
      />
      <InputNumber
        name="candidateProfile.minBaseSalary"
        label={FIELD_LABELS.minBaseSalary}
        placeholder={FIELD_PLACEHOLDERS.minBaseSalary}
        isCurrencyField
        currencyCode={currency}
      />
      <InputNumber
        name="candidateProfile.minTotalCompensation"
        label={FIELD_LABELS.minTotalCompensation}
        placeholder={FIELD_PLACEHOLDERS.minTotalCompensation}
        isCurrencyField
        currencyCode={currency}
      />
      <View>
        <Text fontWeight="bold">{FIELD_LABELS.importantFactors}</Text>
        <Pressable
          onPress={openFactors}
          accessibilityRole="button"
          accessibilityLabel={FIELD_LABELS.importantFactors}
          style={styles.factorsRow}
          testID="important-factors-row"
        >
          {factors.map((factor, index) => (
            <View key={`${index}-${factor}`} style={styles.factorChip}>
              <Text style={styles.factorChipText}>{`${index + 1} ${factor}`}</Text>
            </View>
          ))}
          <Icon
            as={EditIcon}
            style={styles.editIcon}
            {...({ color: styles.editIcon.color } as object)}
          />
        </Pressable>
        <ImportantFactorsModal isOpen={isFactorsOpen} onClose={closeFactors} />
      </View>
      <Picker
        formFieldName="candidateProfile.preferredCompanySizes"
        label={FIELD_LABELS.companySize}
        options={companySizeOptions}
        multiple
      />
    </SectionBlock>
  );
});
