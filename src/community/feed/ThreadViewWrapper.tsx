import { memo } from 'react';
import isEqual from 'react-fast-compare';

import { ThreadView } from '#/community/thread/ThreadView';

import type { DisplayThread } from '#/community/types';

export type ThreadViewWrapperProps = { item: DisplayThread };

/**
 * A feed's card. Every new display list rebuilds each thread's object, so the card compares by
 * value: an unchanged thread is not drawn again.
 */
export const ThreadViewWrapper = memo(function ThreadViewWrapper({ item }: ThreadViewWrapperProps) {
  return <ThreadView item={item} titleLink shouldAllowExpand={false} />;
}, isEqual);
