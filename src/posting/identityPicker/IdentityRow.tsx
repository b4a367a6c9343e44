/*
 * Draws one pressable identity: an icon badge, the name above the remaining details, and a check
 * mark when selected. The row keeps no state; the list decides its position, its selection and
 * what a press does. Neighbouring rows join into one block, since only the first and last have
 * rounded corners and the others are parted by a thin line.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { CheckCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Check';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { kitProps } from '#/components/utils/kitProps';
import { Identity, getIcon } from '#/community';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { useModedToken } from '#/theme/useModedToken';

export type IdentityRowProps = {
  identity: PostingIdentity;
  /**
   * Rounds the top corners; a row that is both first and last is rounded all round.
   */
  isFirst?: boolean;
  /**
   * Rounds the bottom corners and leaves out the separator line.
   */
  isLast?: boolean;
  /**
   * Changes the background, adds the check mark and is announced through the accessibility state.
   */
  selected?: boolean;
  /**
   * Takes presses on the whole row. The name inside is rendered with isNamePressable off, so that
   * a tap on it chooses the identity too.
   */
  onPress?: () => void;
};

const RADIUS = 12;

/** One identity of the post form's picker, marked when it is the chosen one. */
export const IdentityRow = memo(function IdentityRow({
  identity,
  isFirst = false,
  isLast = false,
  selected = false,
  onPress,
}: IdentityRowProps) {
  const ground = useModedToken('colors', 'trueGray100', 'trueGray800');
  const selectedGround = useModedToken('colors', 'trueGray200', 'trueGray700');
  const badge = useModedToken('colors', 'trueGray200', 'trueGray600');
  const separator = useModedToken('colors', 'trueGray200', 'trueGray700');
  const check = useModedToken('colors', 'primary500', 'white');
  // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element.
  const IdentityIcon = getIcon(identity);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="identity-row"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: selected ? selectedGround : ground },
        isFirst ? styles.first : null,
        isLast
          ? styles.last
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: separator },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <IdentityIcon width={24} height={24} />
      </View>
      <View style={styles.lines}>
        <Identity identity={identity} onlyName isNamePressable={false} />
        <Identity identity={identity} hideName />
      </View>
      {selected ? (
        <Icon
          {...kitProps(Icon, {
            as: CheckCircleIcon,
            size: 28,
            color: check,
            testID: 'identity-row-check',
          })}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
});
