import { memo } from 'react';

import { Layout } from '#/components/layout/Layout';

// Stand-in for a community's own page until it lands at this path.
export const Community = memo(function Community() {
  return <Layout testID="community-screen" />;
});
