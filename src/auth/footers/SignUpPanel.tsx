import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { LinearGradient } from '#/components/LinearGradient';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';
import { useColorModeValue } from '#/theme/colorMode';
import { useColorToken } from '#/theme/useModedToken';

export const AUTH_WALL_FOOTER_HEIGHT = 350;
const GRADIENT_HEIGHT = 150;
const GRADIENT_OVERLAP = 10;

export type SignUpPanelProps = {
  benefits: TranslationKey;
  /** The first three stops of the fade; the fourth is the opaque background. */
  fadeStops: (background: string) => string[];
  /**
   * Laid over a list: only the two buttons take touches, so taps anywhere else on the panel
   * reach the rows behind it. Otherwise the panel takes every touch on it.
   */
  passesTouchesThrough?: boolean;
};

/** The background token of the panels, light and dark. */
export function usePanelBackground(): string {
  return useColorToken('white', 'trueGray900') ?? '#ffffff';
}

/**
 * "Sign Up to View More" over a fade into the page colour. Its buttons lead straight to the
 * sign-up and sign-in screens: they open no wall and remember no entry point.
 */
export const SignUpPanel = memo(function SignUpPanel({
  benefits,
  fadeStops,
  passesTouchesThrough = false,
}: SignUpPanelProps) {
  const translate = useTranslations();
  const { width } = useWindowDimensions();
  const background = usePanelBackground();
  const benefitsColor = useColorToken('$backgroundDark400');
  const action = useColorModeValue('primary', 'lightAndDark');
  const toSignUp = useCallback(() => void navigate(Routes.SignUp), []);
  const toLogin = useCallback(() => void navigate(Routes.Login, {}), []);

  const around = passesTouchesThrough ? 'box-none' : 'auto';
  const text = passesTouchesThrough ? 'none' : 'auto';

  return (
    <View style={styles.panel} pointerEvents={around} testID="sign-up-panel">
      <View style={StyleSheet.absoluteFill} pointerEvents={text}>
        <LinearGradient
          width={width}
          height={GRADIENT_HEIGHT}
          colors={[...fadeStops(background), background]}
        />
        <View style={[styles.fill, { backgroundColor: background }]} />
      </View>
      <View style={styles.column} pointerEvents={around}>
        <View pointerEvents={text}>
          <Text fontWeight="bold" style={styles.title}>
            {translate('auth.signUp.signUpToViewMore')}
          </Text>
          <Text style={[styles.benefits, { color: benefitsColor }]}>{translate(benefits)}</Text>
        </View>
        <View style={styles.buttons} pointerEvents={around}>
          <Button size="xl" variant="solid" action={action} onPress={toSignUp}>
            {translate('auth.signUp.submitButton')}
          </Button>
          <Button size="xl" variant="link" action={action} onPress={toLogin}>
            {`${translate('auth.or2')} ${translate('auth.signIn.submitButton')}`}
          </Button>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { height: AUTH_WALL_FOOTER_HEIGHT, width: '100%' },
  fill: { flex: 1, marginTop: -GRADIENT_OVERLAP },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 60,
  },
  title: { fontSize: 25, lineHeight: 32, textAlign: 'center' },
  benefits: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 20, gap: 8 },
});
