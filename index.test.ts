/**
 * Loads the app's entry module afresh in each test, with its collaborators spied on, and checks
 * what it does at load time and when a background message arrives. The two variables here are
 * shared by both tests and never reset, so the last test relies on no earlier one having delivered
 * a message.
 */
const prefetched: unknown[] = [];
let isPrefetchRequired = false;
jest.mock('./src/shell/push/prefetchNotification', () => {
  // Jest runs this factory at the module's first require, so the flag records loading, not a call.
  isPrefetchRequired = true;
  return {
    prefetchNotification: jest.fn((message: unknown) => {
      prefetched.push(message);
      // Rejects so that the handler's resolving below proves a failed prefetch is swallowed.
      return Promise.reject(new Error('offline'));
    }),
  };
});

describe('entry point', () => {
  it('applies the stored environment, then installs the push handler, then registers the root as "main"', () => {
    const order: string[] = [];
    // The spies must sit on the instances the entry module will require, so both are loaded in one
    // isolated registry, spies first.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const { EnvironmentService } = require('./src/core/config/EnvironmentService');
      const { push } = require('./src/platform/push');
      jest.spyOn(EnvironmentService, 'init').mockImplementation(() => order.push('environment'));
      jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation(() => order.push('push'));
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        order.push(`root ${String(name)}`);
        return String(name);
      });
      jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
      require('./index');
    });
    // The runtime registers a stand-in under "main" when it loads; the app's own comes after it.
    expect(order.slice(order.indexOf('environment'))).toEqual(['environment', 'push', 'root main']);
  });

  it('requires the prefetch only when a message comes, and hands it the message', async () => {
    let handler: ((message: unknown) => Promise<void>) | undefined;
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const { push } = require('./src/platform/push');
      jest.spyOn(push, 'setBackgroundMessageHandler').mockImplementation((given) => {
        handler = given as typeof handler;
      });
      jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
      require('./index');
    });
    expect(isPrefetchRequired).toBe(false);
    const message = { data: { id: '7' } };
    await expect(handler?.(message)).resolves.toBeUndefined();
    // The handler resolves without waiting for the prefetch; this turn lets its queued promise
    // steps run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(isPrefetchRequired).toBe(true);
    expect(prefetched).toEqual([message]);
  });
});
