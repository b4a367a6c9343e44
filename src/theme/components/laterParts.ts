// The part styles no kit component of the first download looks up: the full table without the
// start half (see startParts). In the browser they are fetched after the first screen, and
// before any screen loaded on demand draws.
import { components } from '#/theme/components/index';
import { startComponents } from '#/theme/components/startParts';

type StartName = keyof typeof startComponents;

export const laterComponents = Object.fromEntries(
  Object.entries(components).filter(([name]) => !(name in startComponents)),
) as Omit<typeof components, StartName>;
