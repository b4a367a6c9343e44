/**
 * Asks the browser to open the connections to the given addresses' origins now, while the first
 * screen is still being drawn, so the first requests skip the handshakes. The origins depend on
 * the environment the build starts in, so the page itself can't name them.
 */
export function preconnect(addresses: readonly string[]): void {
  const origins = new Set<string>();
  // The page's own parser: an empty or relative setting resolves to the page's origin, which is
  // open already, and one that isn't an address has the origin "null".
  const parser = document.createElement('a');
  for (const address of addresses) {
    parser.href = address;
    const { origin } = parser;
    if (origin !== window.location.origin && origin !== 'null' && origin !== '')
      origins.add(origin);
  }
  for (const origin of origins) {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
