// The route entities the Salaries screen has put into the saved filters. Once applied, an entity
// speaks through the saved filters only: a later choice of the user wins over it even while the
// parameter is still on the route (a route may keep or regain it after the screen removed it).
const applied = new WeakSet<object>();

export function markRouteEntityApplied(entity: unknown): void {
  if (typeof entity === 'object' && entity !== null) applied.add(entity);
}

export function isRouteEntityApplied(entity: unknown): boolean {
  return typeof entity === 'object' && entity !== null && applied.has(entity);
}
