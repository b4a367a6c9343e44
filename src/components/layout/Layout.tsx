import { memo } from 'react';
import { Platform } from 'react-native';

import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';
import { View, type ViewProps } from '#/components/View';
import { tokens } from '#/theme/tokens';
import { useColorToken } from '#/theme/useModedToken';

export type LayoutEdge = 'top' | 'bottom' | 'left' | 'right';

export type LayoutProps = ViewProps & { edges?: readonly LayoutEdge[] };

const MODAL_TOP_GAP = tokens.space['2'];
const DEFAULT_EDGES: readonly LayoutEdge[] = ['top'];

/** The safe-area screen container: pads itself by the insets of the listed edges. */
export function Layout({ edges = DEFAULT_EDGES, ...props }: LayoutProps) {
  const insets = useSafeAreaInsets();
  const backgroundColor = useColorToken('white', 'brandGray');
  return (
    <View
      flex={1}
      backgroundColor={backgroundColor}
      paddingTop={edges.includes('top') ? insets.top : undefined}
      paddingBottom={edges.includes('bottom') ? insets.bottom : undefined}
      paddingLeft={edges.includes('left') ? insets.left : undefined}
      paddingRight={edges.includes('right') ? insets.right : undefined}
      {...props}
    />
  );
}

export const SafeAreaLayout = memo(Layout);

/**
 * `Layout` for screens presented as modals. iOS draws modals as sheets below the status bar, so
 * no inset is needed there, only a small gap; elsewhere the top inset is dropped.
 */
export function SafeAreaModalLayout(props: LayoutProps) {
  const settings: Partial<LayoutProps> =
    Platform.OS === 'ios' ? { edges: [], paddingTop: MODAL_TOP_GAP } : { paddingTop: undefined };
  return <Layout {...settings} {...props} />;
}
