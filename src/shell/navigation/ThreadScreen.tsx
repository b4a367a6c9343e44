import { type ComponentProps, memo } from 'react';

import { ProfileSetupGate } from '#/community';
import { Thread } from '#/community/thread/Thread';
import { usePreferences } from '#/profile';

/** The thread screen, whose comment bar asks for a finished profile before it sends. */
export const ThreadScreen = memo(function ThreadScreen(props: ComponentProps<typeof Thread>) {
  return (
    <ProfileSetupGate value={usePreferences}>
      <Thread {...props} />
    </ProfileSetupGate>
  );
});
