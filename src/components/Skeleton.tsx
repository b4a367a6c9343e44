import { memo } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { useColorToken } from '#/theme/useModedToken';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block standing in for content that is still loading. */
export const Skeleton = memo(function Skeleton({
  width = '100%',
  height = 16,
  borderRadius = 4,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const backgroundColor = useColorToken('trueGray200', 'trueGray700');
  return <View testID={testID} style={[{ width, height, borderRadius, backgroundColor }, style]} />;
});
