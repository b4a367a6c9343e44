/*
 * Draws an author's name, pills, place, role and date in one row, with two flags that pick the
 * name half or the role half. The outer component settles the colours, and the inner one reduces
 * the identity to plain strings and decides from them which parts and separators appear. For a
 * verified identity the name can also open a drawer with an explanation, whose open state lives in
 * the row itself.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '#/components/Pressable';

import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { useTranslations } from '#/core/i18n/useTranslations';

import { useIdentityColors, type IdentityColors } from '#/community/components/useIdentityColors';

import type { PostingIdentity } from '#/core/types/PostingIdentity';

export type IdentityProps = {
  identity: PostingIdentity;
  /**
   * With neither this nor onlyName set, both halves are drawn in a single row with a separator
   * between them.
   */
  hideName?: boolean;
  onlyName?: boolean;
  shouldShowDate?: boolean;
  /**
   * This pill and the isAuthor one belong to the name half, so hideName removes both.
   */
  myIdentity?: boolean;
  isAuthor?: boolean;
  /**
   * Drawn only when shouldShowDate is also set.
   */
  dateEnd?: ReactNode;
  identityColors?: IdentityColors;
  /**
   * Off where the line sits on a press target of its own (a picker's row): a press on a verified
   * name then reaches that target instead of opening the verified-profile explanation.
   */
  isNamePressable?: boolean;
};

/**
 * Non-breaking spaces keep the dot and its gaps together, so no line break can fall inside.
 */
const SEPARATOR = '\u00a0\u00a0•\u00a0\u00a0';

/**
 * Turns anything that isn't a string, such as null or undefined, into an empty string, so the
 * fallbacks below can be chained with ||.
 */
const filled = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An author line. Callers draw one identity as two of these: one with `onlyName` (name, check
 * mark, pills, maybe the date) and one with `hideName` (company and role).
 */
export const Identity = memo(function Identity(props: IdentityProps) {
  // The hook runs even when the caller supplies colours, since hooks must be called on every draw.
  // Below, the colours come after the spread, so an undefined prop can't override the default.
  const defaultColors = useIdentityColors();
  return <IdentityLine {...props} identityColors={props.identityColors ?? defaultColors} />;
});

function IdentityLine({
  identity,
  hideName = false,
  onlyName = false,
  shouldShowDate = false,
  myIdentity = false,
  isAuthor = false,
  dateEnd,
  identityColors,
  isNamePressable = true,
}: IdentityProps & { identityColors: IdentityColors }) {
  const t = useTranslations();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const { badgeColor, badgeTextColor, nameColor, roleColor, dateColor } = identityColors;

  // Place and role fall back separately. An identity with company Acme, no job family and major
  // Math therefore reads as Acme followed by Math.
  const place = filled(identity.company) || filled(identity.university);
  const role = filled(identity.jobFamily) || filled(identity.major);
  const hasRole = Boolean(place || role);

  // Leaves no empty row behind when the name is hidden and there is neither role nor date. This
  // return has to stay below the hooks above, which must run in the same order on every draw.
  if (hideName && !onlyName && !hasRole && !shouldShowDate && !dateEnd) return null;

  const name = filled(identity.name) || filled(identity.username);
  // Only a literal true counts; a missing or null flag means unverified.
  const isVerified = identity.isVerified === true;
  const hasDrawer = isVerified && isNamePressable;
  // Undefined also disables the Pressable below, which lets a press reach a target around the
  // line. The check mark depends on isVerified alone, so it still shows when the name can't be
  // pressed.
  const openDrawer = hasDrawer ? () => setIsDrawerOpen(true) : undefined;
  const pill = (text: string) => (
    <View style={[styles.pill, { backgroundColor: badgeColor }]}>
      <Text style={[styles.pillText, { color: badgeTextColor }]}>{text}</Text>
    </View>
  );
  // The colour is a parameter because the dot between place and role follows the role, while the
  // other separators follow the date.
  const separator = (color: string) => <Text style={[styles.text, { color }]}>{SEPARATOR}</Text>;

  // The separator before the date needs something in front of it: a visible name, or a role line
  // that has a place or role. With the name hidden and no role, a date of 2d is drawn as just 2d.
  return (
    <View style={styles.row}>
      {hideName ? null : (
        <>
          <Pressable
            style={styles.row}
            onPress={openDrawer}
            disabled={!openDrawer}
            accessibilityRole={openDrawer ? 'button' : undefined}
          >
            <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
              {name}
            </Text>
            {isVerified ? (
              <View testID="identity-verified" style={styles.check}>
                <Text style={styles.checkMark}>✓</Text>
              </View>
            ) : null}
          </Pressable>
          {myIdentity ? pill(t('general.you')) : null}
          {isAuthor ? pill(t('general.OP')) : null}
          {hasDrawer ? (
            <BottomDrawerMessageModal
              isOpen={isDrawerOpen}
              onClose={() => setIsDrawerOpen(false)}
              message={t('thread.verifiedProfile')}
            />
          ) : null}
        </>
      )}
      {!hideName && !onlyName && hasRole ? separator(dateColor) : null}
      {onlyName ? null : (
        <>
          {place ? (
            <>
              <Text
                style={[styles.bold, styles.shrink, { color: roleColor }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {place}
              </Text>
              {separator(roleColor)}
            </>
          ) : null}
          {role ? (
            <Text style={[styles.bold, { color: roleColor }]} numberOfLines={1}>
              {role}
            </Text>
          ) : null}
        </>
      )}
      {shouldShowDate && (!hideName || (!onlyName && hasRole)) ? separator(dateColor) : null}
      {shouldShowDate && dateEnd ? dateEnd : null}
    </View>
  );
}

/**
 * Name and place may shrink, so a long one is cut to its single line while pills, check mark and
 * role keep their width. The check's radius of 7 is half its 14 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontFamily: 'Nunito-Regular', fontSize: 13 },
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 14, flexShrink: 1 },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 13 },
  shrink: { flexShrink: 1 },
  check: {
    marginLeft: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#2f80ed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: '#ffffff', fontSize: 9, fontWeight: '700' },
  pill: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 8 },
  pillText: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 11 },
});
