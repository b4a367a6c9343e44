import { memo } from 'react';

import { LevelsHome } from '#/levels/LevelsHome';

/** The Zorari tab's screen, the one the app opens on. */
export const Zorari = memo(function Zorari() {
  return <LevelsHome />;
});
