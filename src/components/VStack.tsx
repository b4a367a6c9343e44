import { COLUMN_DIRECTION, createStack } from '#/components/layout/Stack';

/** A column box: always laid out vertically. */
export const VStack = createStack(COLUMN_DIRECTION, 'VStack');
