import { type RefObject, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslations } from '#/core/i18n/useTranslations';
import { getScreenTitle } from '#/shell/navigation/screenTitles';

/** Tells the heading which screen is focused now. */
export type FollowScreen = (routeName: string | undefined) => void;

/**
 * The page's level-one heading, named with the focused screen's title for assistive technology.
 * It keeps the screen's name itself, so that a screen change redraws this heading alone and not
 * the navigation tree around it. Named rather than written, so the title is announced once and
 * never found twice on the page: every screen draws its own title in its own way.
 */
export function ScreenHeading({ followRef }: { followRef: RefObject<FollowScreen | null> }) {
  const translate = useTranslations();
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  useEffect(() => {
    followRef.current = setRouteName;
    return () => {
      followRef.current = null;
    };
  }, [followRef]);
  return (
    <Text
      role="heading"
      aria-level={1}
      aria-label={getScreenTitle(routeName, translate)}
      style={styles.heading}
      testID="screen-heading"
    />
  );
}

const styles = StyleSheet.create({
  // Read, not drawn.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
