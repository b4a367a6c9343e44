/*
 * Covers the screen with a coloured layer and a centred-on-top spinner, mounted through a portal.
 */
import { Portal } from '@gorhom/portal';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Loader, type LoaderProps } from '#/components/Loader';
import { View } from '#/components/View';

export type FullScreenLoaderProps = LoaderProps;

/** A large spinner over the whole window, drawn through the root portal. */
export const FullScreenLoader = memo(function FullScreenLoader({
  backgroundColor,
  ...spinnerProps
}: FullScreenLoaderProps) {
  // The colour goes to the covering view and not to the spinner; a size among the remaining props
  // would override "large".
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="full-screen-loader">
        <Loader size="large" {...spinnerProps} />
      </View>
    </Portal>
  );
});
