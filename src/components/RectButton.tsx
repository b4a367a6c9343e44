import { type ComponentProps, memo } from 'react';
import { RectButton as GestureRectButton } from 'react-native-gesture-handler';

import { useColorToken } from '#/theme/useModedToken';

export type RectButtonProps = Omit<ComponentProps<typeof GestureRectButton>, 'underlayColor'>;

/** The gesture library's rectangular button; its pressed underlay follows the colour mode. */
export const RectButton = memo(function RectButton(props: RectButtonProps) {
  const underlayColor = useColorToken('black', 'white');
  return <GestureRectButton {...props} underlayColor={underlayColor} />;
});
