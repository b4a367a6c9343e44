/*
 * Draws a single titled line with its value at the right, and optionally a drawer that explains
 * it. The row passes its main value and its sub-value to the same value component, which picks
 * size, weight and colour by type. When there is info text, the title becomes a button that opens
 * the drawer, and the row itself holds the open state. Empty values are filtered by one shared
 * check, so a row can appear with only its title.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { InfoIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Info';
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { usePaletteColor } from '#/theme/paletteTheme';

export type CompensationPair = { label: string; value: string };
export type CompensationValueProps = {
  /**
   * A string is shown as one text; an array becomes label and value pairs side by side, as for
   * sign-on bonuses by year.
   */
  value?: string | readonly CompensationPair[];
  type: 'title' | 'subtitle';
};

/**
 * An undefined value, an empty string and an empty list all count as empty. An unknown market
 * segment, for example, arrives as an empty string and leaves just the title.
 */
const isEmpty = (value: CompensationValueProps['value']) =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

export const CompensationValue = memo(function CompensationValue({
  value,
  type,
}: CompensationValueProps) {
  const valueColor = usePaletteColor('salaries.compDetailValueColor');
  const subtitleColor = usePaletteColor('salaries.subtitleColor');
  // Stays below the colour hooks, which have to run on each render even when nothing is drawn.
  if (isEmpty(value)) return null;
  const style =
    type === 'title' ? { color: valueColor, fontSize: 15 } : { color: subtitleColor, fontSize: 12 };
  const weight = type === 'title' ? 'bold' : undefined;
  if (typeof value === 'string')
    return (
      <Text style={style} fontWeight={weight}>
        {value}
      </Text>
    );
  // The fallback to an empty list only satisfies the type checker, as undefined has already
  // returned above. Labels serve as React keys, so they must be unique within one value.
  return (
    <View style={styles.pairs}>
      {(value ?? []).map((pair) => (
        <Text key={pair.label} style={style} fontWeight={weight}>
          <Text style={{ color: subtitleColor }}>{`${pair.label} `}</Text>
          {pair.value}
        </Text>
      ))}
    </View>
  );
});

export type CompensationRowProps = {
  title: string;
  value?: string | readonly CompensationPair[];
  subValue?: string;
  infoText?: ReactNode;
  divider?: boolean;
};

/**
 * Extends the touch area by 8 above and below, since the title is only one line of text high.
 */
const TITLE_HIT_SLOP = { top: 8, bottom: 8 };

/** One line of the breakdown: its title at the left, its value and sub-value at the right. */
export const CompensationRow = memo(function CompensationRow({
  title,
  value,
  subValue,
  infoText,
  divider,
}: CompensationRowProps) {
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const titleColor = usePaletteColor('salaries.compDetailTitleColor');
  // Decides both the button and the drawer, so a row without info mounts neither.
  const hasInfo = infoText !== undefined && infoText !== null && infoText !== '';
  const titleText = <Text style={{ color: titleColor }}>{title}</Text>;
  return (
    <View>
      {divider ? <Divider style={styles.divider} /> : null}
      <View style={styles.row}>
        {hasInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            hitSlop={TITLE_HIT_SLOP}
            onPress={() => setIsInfoOpen(true)}
            style={styles.title}
          >
            {titleText}
            <Icon as={InfoIcon} {...({ size: 'xs', color: titleColor } as object)} />
          </Pressable>
        ) : (
          <View style={styles.title}>{titleText}</View>
        )}
        {!isEmpty(value) || subValue ? (
          <View style={styles.values}>
            <CompensationValue value={value} type="title" />
            <CompensationValue value={subValue} type="subtitle" />
          </View>
        ) : null}
      </View>
      {hasInfo ? (
        <BottomDrawerMessageModal
          isOpen={isInfoOpen}
          onClose={() => setIsInfoOpen(false)}
          message={infoText}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  values: { alignItems: 'flex-end', marginLeft: 8 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
});
