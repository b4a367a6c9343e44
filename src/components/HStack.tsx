import { createStack, ROW_DIRECTION } from '#/components/layout/Stack';

/** A row box: always laid out horizontally. */
export const HStack = createStack(ROW_DIRECTION, 'HStack');
