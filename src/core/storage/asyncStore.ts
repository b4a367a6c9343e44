export { asyncStore } from '#/platform/asyncStore';
export type { AsyncStore } from '#/platform/asyncStore';
