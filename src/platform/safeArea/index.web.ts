import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets and frame, read at once, in the form the safe-area provider's
 * browser side measures them (a hidden probe padded by the `safe-area-inset-*` environment
 * values, the root element's size). Without them the provider draws nothing until its own
 * measuring effect has run, and the whole app then mounts in one update that cannot yield to
 * the browser. Its later measure finds the same values and changes nothing. Twin of ./index.ts.
 */
export function readSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;z-index:-1;overflow:hidden;visibility:hidden;';
  for (const edge of EDGES)
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (edge: (typeof EDGES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
    const insets: EdgeInsets = {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    };
    const root = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  } finally {
    probe.remove();
  }
}
