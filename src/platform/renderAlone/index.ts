/**
 * Runs `update` so that the render it asks for is done before the caller returns. Phones draw a
 * frame's updates as they come. Twin of ./index.web.ts.
 */
export function renderAlone(update: () => void): void {
  update();
}
