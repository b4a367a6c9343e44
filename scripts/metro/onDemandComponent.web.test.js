/* global describe, it, expect, jest */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandComponent } from './onDemandComponent.web';

const Drawing = ({ label }) => <Text>{label}</Text>;

describe('onDemandComponent', () => {
  it('draws nothing when its fetch fails, and the next one drawn asks again and draws', async () => {
    // Only the first call rejects; every later one resolves, so what the second drawing shows
    // depends on load being called again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Drawing });
    const OnDemand = onDemandComponent(load, 'Drawing');

    const first = render(<OnDemand label="first" />);
    // Lets the failed fetch settle into an empty drawing.
    await act(async () => undefined);
    expect(screen.queryByText('first')).toBeNull();
    // A mounted drawing keeps the part it took in its state and would stay empty; only a newly
    // mounted one asks for the current part.
    first.unmount();

    render(<OnDemand label="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every drawing once it is in', async () => {
    const load = jest.fn().mockResolvedValue({ default: Drawing });
    const OnDemand = onDemandComponent(load, 'Drawing');
    // Both mount before the fetch settles: the first creates the lazy part and the second finds it
    // already set, so they share one call.
    render(
      <>
        <OnDemand label="a" />
        <OnDemand label="b" />
      </>,
    );
    expect(await screen.findByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    // Mounted after the fetch is in, this one reuses the same resolved part, leaving the count at
    // one.
    render(<OnDemand label="c" />);
    expect(await screen.findByText('c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
