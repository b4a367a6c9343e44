/*
 * Lets a user rank three factors, with `ranked` and `otherText` as the working state and the form
 * field as their output. Buttons and chips change only `ranked`; an effect then turns the state
 * into the form value through `importantFactorsValue` and decides whether to validate. The form is
 * read for its ranking once, at mount, and seeds `ranked`. Later outside changes to the field,
 * such as a reset, therefore do not reach the rows, and the next change of state overwrites them.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { CustomBadge } from '#/components/form/CustomBadge';
import { FieldErrorText, FieldLabel } from '#/components/form/FieldChrome';
import { fieldErrorValue } from '#/components/form/fieldError';
import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { importantFactorsLabels, OTHER_FACTOR } from '#/core/constants/profileOptions';
import { usePaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';

export const IMPORTANT_FACTORS_FIELD = 'candidateProfile.importantFactors';
export const RANK_COUNT = 3;
/**
 * One row is drawn per entry, so this list must stay as long as `RANK_COUNT`.
 */
const RANKS = [1, 2, 3] as const;
const LABELS: readonly string[] = importantFactorsLabels;

export type ImportantFactorsProps = { label?: string };

/** What the form stores for a ranking: the full ranking, or an empty list until it is full. */
export function importantFactorsValue(ranked: readonly string[], otherText: string): string[] {
  // One or two ranks give [], so a partial ranking never reaches the form.
  if (ranked.length !== RANK_COUNT) return [];
  if (!ranked.includes(OTHER_FACTOR)) return [...ranked];
  // With ["Good leadership", "Other", "Company size"] and the text "Remote culture", the text
  // takes the middle place. With an empty text `filter(Boolean)` drops that place, leaving two
  // entries, which a schema asking for three rejects.
  return ranked.map((entry) => (entry === OTHER_FACTOR ? otherText : entry)).filter(Boolean);
}

/** The factors still on offer; a free text from the profile already stands for "Other". */
export function availableFactors(ranked: readonly string[]): string[] {
  // Any entry outside the fixed labels counts as free text: "Four-day week" in a stored profile
  // withholds "Other", so there is at most one text of the user's own from here on.
  const hasFreeText = ranked.some((entry) => !LABELS.includes(entry));
  return LABELS.filter(
    (label) => !ranked.includes(label) && !(label === OTHER_FACTOR && hasFreeText),
  );
}

/** Three work factors out of eight, ranked; "Other" brings a text of the user's own. */
export const ImportantFactors = memo(function ImportantFactors({ label }: ImportantFactorsProps) {
  const { control, getValues, setValue } = useFormContext();
  const { fieldState } = useController({ name: IMPORTANT_FACTORS_FIELD, control });
  const { isSubmitted } = useFormState({ control, name: IMPORTANT_FACTORS_FIELD });
  const theme = usePaletteTheme();
  // Read during the first render because the effect below writes [] to the field straight after
  // it; reading any later would find the stored ranking gone.
  const [mountValue] = useState<unknown>(() => getValues(IMPORTANT_FACTORS_FIELD));
  const [ranked, setRanked] = useState<readonly string[]>([]);
  // Kept apart from `ranked`, where the entry stays "Other" while the user types. Removing that
  // rank does not clear the text, so picking "Other" again brings it back.
  const [otherText, setOtherText] = useState('');

  useEffect(() => {
    const value = importantFactorsValue(ranked, otherText);
    // With one or two ranked the form stays quiet; the message comes back with an empty list.
    // The third rank validates too: it is what clears the message the empty first write set.
    const shouldValidate = ranked.length === 0 || ranked.length === RANK_COUNT;
    // At mount this first writes [] and then, once the stored ranking has been copied into
    // `ranked`, writes that ranking back.
    setValue(IMPORTANT_FACTORS_FIELD, value, { shouldValidate });
  }, [ranked, otherText, setValue]);

  // Must stay after the writing effect, as effects run in order: the state set here causes another
  // render, whose write replaces the empty one. Entries that are not strings are dropped.
  useEffect(() => {
    if (Array.isArray(mountValue) && mountValue.length > 0) {
      setRanked(mountValue.filter((entry): entry is string => typeof entry === 'string'));
    }
  }, [mountValue]);

  const markTouched = useCallback(() => {
    // Writes the current value back unchanged, just to set the touched flag that lets the error
    // show. The new ranking follows from the effect.
    setValue(IMPORTANT_FACTORS_FIELD, getValues(IMPORTANT_FACTORS_FIELD), { shouldTouch: true });
  }, [setValue, getValues]);

  const add = useCallback(
    (factor: string) => {
      markTouched();
      // The limit is checked against the latest state, so quick presses cannot pass three.
      // Returning `current` itself leaves the state unchanged, and no new form write follows.
      setRanked((current) => (current.length < RANK_COUNT ? [...current, factor] : current));
    },
    [markTouched],
  );

  // By rank, not by text: a stored profile may hold the same text twice.
  const removeRank = useCallback(
    (index: number) => {
      markTouched();
      // Later ranks move up: removing index 0 of three turns ranks 2 and 3 into 1 and 2.
      setRanked((current) => current.filter((_, at) => at !== index));
    },
    [markTouched],
  );

  const colors = useMemo(
    () => ({
      border: resolvePaletteColor('border.400', theme),
      pill: resolvePaletteColor('primary.500', theme),
      text: resolvePaletteColor('text.900', theme),
    }),
    [theme],
  );

  const error = fieldErrorValue(fieldState.error);
  // The empty write at mount already validates, so without this check a new form would open with
  // an error showing.
  const isErrorShown = fieldState.isTouched || isSubmitted;

  return (
    <View>
      <FieldLabel label={label} />
      {RANKS.map((rank, index) => {
        // Undefined past the end of the ranking; that row then shows its number alone.
        const choice = ranked[index];
        return (
          <HStack
            key={rank}
            style={[localStyles.rankRow, { borderColor: colors.border }]}
            testID={`rank-${rank}`}
          >
            <Text fontWeight="bold" style={localStyles.rankNumber}>
              {rank}
            </Text>
            {choice !== undefined ? (
              <CustomBadge value={choice} onPress={() => removeRank(index)} />
            ) : null}
            {choice === OTHER_FACTOR ? (
              <TextInput
                value={otherText}
                onChangeText={setOtherText}
                placeholder="Please specify..."
                keyboardType="default"
                accessibilityLabel="Please specify..."
                style={[localStyles.otherBox, { borderColor: colors.border, color: colors.text }]}
              />
            ) : null}
          </HStack>
        );
      })}
      <FieldErrorText message={error} isShown={isErrorShown} testID="importantFactors-error" />
      <View style={localStyles.pills}>
        {availableFactors(ranked).map((factor) => (
          <Pressable
            key={factor}
            onPress={() => add(factor)}
            accessibilityRole="button"
            accessibilityLabel={factor}
            style={[localStyles.pill, { borderColor: colors.pill }]}
          >
            <Text style={{ color: colors.pill }}>{factor}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const localStyles = StyleSheet.create({
  rankRow: {
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
  },
  rankNumber: { width: 16 },
  otherBox: {
    minWidth: 150,
    maxWidth: 200,
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
});
