/**
 * Whether a parsed JSON value nests at most `max` arrays and records deep. Walked with its own
 * stack, so a hostile value 100,000 levels deep costs time linear in its size and never the
 * call stack.
 */
export function withinDepth(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > max) return false;
    for (const child of Array.isArray(item) ? item : Object.values(item))
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
  }
  return true;
}
