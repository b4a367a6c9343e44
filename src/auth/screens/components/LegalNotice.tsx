/*
 * Shows the consent sentence with two underlined links that open the legal pages of the host given
 * by the caller. Each press goes through openLegalPage, which joins host and path and does nothing
 * when the host is empty. The links are nested in one text so that they wrap with the sentence.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { openLegalPage, PRIVACY_PATH, TERMS_PATH } from '#/auth/screens/components/legalLinks';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useColorToken } from '#/theme/useModedToken';

export type LegalNoticeProps = {
  /** The web host whose terms and privacy pages the links open. */
  webHost: string;
};

/** "By signing up or signing in, you are agreeing to" the terms and the privacy policy. */
export const LegalNotice = memo(function LegalNotice({ webHost }: LegalNoticeProps) {
  const color = useColorToken('$textLight600');
  // The themed colour is known only while rendering, so it is laid over the static styles here.
  const textStyle = [styles.text, { color }];
  const linkStyle = [styles.text, styles.link, { color }];
  // Depends on webHost, so a changed host gives a new handler and not one bound to the old
  // address.
  const openTerms = useCallback(() => openLegalPage(webHost, TERMS_PATH), [webHost]);
  const openPrivacy = useCallback(() => openLegalPage(webHost, PRIVACY_PATH), [webHost]);
  return (
    <View style={styles.container}>
      <Text style={textStyle}>By signing up or signing in, you are agreeing to</Text>
      <Text style={textStyle}>
        {"Quorbit's "}
        <Text style={linkStyle} onPress={openTerms} accessibilityRole="link">
          Terms of Use
        </Text>
        {' and '}
        <Text style={linkStyle} onPress={openPrivacy} accessibilityRole="link">
          Privacy Policy.
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  text: { fontSize: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
