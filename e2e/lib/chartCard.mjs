// Checks of a chart's tooltip card as drawn: where it stands against the point it describes,
// and that it is on top of everything under it.

// A card edge may meet the marker line's end (sub-pixel rounding included), not cross it.
const TOUCH = 2;

const overlap = (a, b) =>
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > TOUCH &&
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > TOUCH;

const describe = (box) =>
  `${Math.round(box.y)}–${Math.round(box.y + box.height)} (x ${Math.round(box.x)}–${Math.round(
    box.x + box.width,
  )})`;

/**
 * The card must leave the pressed point and its marker uncovered, and every spot of the card
 * must be the card's own (no row of the header, no chart drawn over it).
 * `marks`: locators of the point, its marker and the marker's line, any of which may be absent.
 */
export async function assertCardPlacement(page, card, marks, what) {
  const cardBox = await card.boundingBox();
  if (!cardBox) throw new Error(`${what}: the card has no box`);
  const found = [];
  for (const [name, locator] of marks) {
    if ((await locator.count()) === 0) continue;
    const box = await locator.first().boundingBox();
    if (!box) continue;
    found.push(name);
    if (overlap(cardBox, box))
      throw new Error(`${what}: the card (${describe(cardBox)}) covers ${name} (${describe(box)})`);
  }
  if (found.length === 0) throw new Error(`${what}: none of its marks is drawn`);

  const covered = await card.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const spots = [];
    for (const fx of [0.08, 0.3, 0.5, 0.7, 0.92])
      for (const fy of [0.08, 0.3, 0.5, 0.7, 0.92])
        spots.push([rect.left + rect.width * fx, rect.top + rect.height * fy]);
    return spots
      .filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
      .map(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return top && !node.contains(top)
          ? `${Math.round(x)},${Math.round(y)}: ${top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName}`
          : null;
      })
      .filter(Boolean);
  });
  if (covered.length) throw new Error(`${what}: drawn over the card at ${covered.join('; ')}`);
  return { card: cardBox, marks: found };
}

/**
 * The card must stand at the end of the marker's line, the way it points at its dot: its bottom
 * on the line's top when it is drawn above, its top on the line's bottom when below. A card left
 * where its chart stood before a row above moved is off by that row's change.
 */
export async function assertCardAtLineEnd(card, line, what) {
  const cardBox = await card.boundingBox();
  const lineBox = await line.boundingBox();
  if (!cardBox || !lineBox) throw new Error(`${what}: the card or its line has no box`);
  const above = Math.abs(cardBox.y + cardBox.height - lineBox.y);
  const below = Math.abs(cardBox.y - (lineBox.y + lineBox.height));
  if (Math.min(above, below) > TOUCH)
    throw new Error(
      `${what}: the card (${describe(cardBox)}) stands ${Math.round(Math.min(above, below))} px ` +
        `off the end of its line (${describe(lineBox)})`,
    );
}
