// Required on its own, in a task of its own, before the salary screen's code (see screenCode.ts).
export { FlashList } from '@shopify/flash-list';
