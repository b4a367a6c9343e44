/*
 * Draws a fixed-height promo with translated texts on the left and a button on the right. Pressing
 * the button starts the count of the opening, then the navigation to the negotiation form, and
 * waits for neither. The row takes no props and keeps no state, so it redraws only when something
 * its translation or colour hooks depend on changes.
 */
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Chevron';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';
import { useColorToken } from '#/theme/useModedToken';

/**
 * Widens the touch area by 10 on each side, so the button of height 32 responds over a height of
 * 52.
 */
const HIT_SLOP = 10;

/** The promo's fixed height, so that what holds its place before it draws is as tall. */
export const SERVICES_PROMO_ROW_HEIGHT = 75;

/** The offer-negotiation promo among the salary rows. */
export const ServicesPromoRow = memo(function ServicesPromoRow() {
  const translate = useTranslations();
  const subtextColor = useColorToken('trueGray500', 'trueGray400');
  // The two button colours are the same pair in opposite order, so light mode shows white on the
  // tertiary colour and dark mode the reverse. Changing one without the other would lose the
  // contrast.
  const buttonColor = useColorToken('tertiary700', 'white');
  const buttonTextColor = useColorToken('white', 'tertiary700');

  // The handler uses only module-level imports, so the empty dependency list cannot leave it with
  // stale values.
  const handlePress = useCallback(() => {
    // Counting and reporting never hold up the way to the form.
    void NegotiationServiceStats.handleNegotiationServiceModalOpen({
      negotiationServiceModalOpenedFrom: 'servicesPromo',
    });
    // Runs in the same tick as the call above, whose promise is not awaited, so a slow or hanging
    // count does not delay it.
    void navigate(Routes.NegotiateOffer);
  }, []);

  return (
    <HStack style={styles.row} testID="services-promo-row">
      <View style={styles.texts}>
        <Text fontWeight="700" style={styles.title}>
          {translate('servicesPromo.negotiateYourOffer')}
        </Text>
        <Text style={[styles.subtext, { color: subtextColor }]}>
          {translate('servicesPromo.increaseOfferSubtext')}
        </Text>
      </View>
      <Pressable
        onPress={handlePress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: buttonColor }]}
      >
        <Text fontWeight="800" style={[styles.buttonText, { color: buttonTextColor }]}>
          {translate('servicesPromo.buttons.increaseOffer')}
        </Text>
        <Icon as={ChevronRightIcon} width={14} height={14} color={buttonTextColor} />
      </Pressable>
    </HStack>
  );
});
ServicesPromoRow.displayName = 'ServicesPromoRow';

/**
 * The height includes the padding, so 75 less 16 above and below leaves 43 for the content. The
 * button takes 32 of that; the title line of 19 and the gap of 2 leave 22 for the subtext. The row
 * does not grow with its content, so larger texts need a new height constant as well.
 */
const styles = StyleSheet.create({
  row: {
    height: SERVICES_PROMO_ROW_HEIGHT,
    width: '100%',
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, lineHeight: 19 },
  subtext: { fontSize: 10 },
  button: {
    height: 32,
    borderRadius: 30,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  buttonText: { fontSize: 12 },
});
