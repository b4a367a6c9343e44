import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredView } from '#/components/deferredView';
import { Logger } from '#/core/logger/Logger';

jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredView', () => {
  it('draws nothing in its place until the code arrives, then the view with its props', async () => {
    let arrive!: (view: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Deferred = deferredView(load, 'test');

    render(
      <>
        <Text>screen</Text>
        <Deferred name="Ada" />
      </>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every copy and for an early preload', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Deferred = deferredView(load, 'test');
    await Deferred.preload();

    render(
      <>
        <Deferred name="Ada" />
        <Deferred name="Bo" />
      </>,
    );
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch under its source and leaves the screen around it drawn', async () => {
    const failure = new Error('chunk failed');
    const Deferred = deferredView<{ name: string }>(() => Promise.reject(failure), 'Drawer');

    render(
      <>
        <Text>screen</Text>
        <Deferred name="Ada" />
      </>,
    );
    await Deferred.preload();
    expect(Logger.warn).toHaveBeenCalledWith(failure, 'Drawer');
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });
});
