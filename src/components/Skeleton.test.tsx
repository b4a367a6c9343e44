/*
 * Renders one skeleton while watching both the settings handed to `Animated.timing` and the
 * creation of interaction handles, so an endless pulse that counts as an interaction is caught at
 * either place.
 */
import { render } from '@testing-library/react-native';
import { Animated, type InteractionManager as InteractionManagerName } from 'react-native';

import { Skeleton } from '#/components/Skeleton';
import { TestTheme } from '#/components/testing/renderWithTheme';

// The module itself, the one the package's name for it hands out: reading that name announces a
// deprecation.
const { default: InteractionManager } = jest.requireActual<{
  default: typeof InteractionManagerName;
}>('react-native/Libraries/Interaction/InteractionManager');

describe('Skeleton', () => {
  it('pulses without holding back the tasks put off until interactions end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = jest.spyOn(InteractionManager, 'createInteractionHandle');
    render(
      <TestTheme>
        <Skeleton width={10} height={10} />
      </TestTheme>,
    );
    // Without this check the loop below would pass over an empty list of calls.
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.isInteraction).toBe(false);
    expect(handle).not.toHaveBeenCalled();
  });
});
