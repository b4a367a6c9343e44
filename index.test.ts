jest.mock('./src/shell/push/prefetchNotification', () => ({
  prefetchNotification: jest.fn(() => Promise.resolve()),
}));

describe('entry point', () => {
  it('applies the stored environment, then installs the push handler, then registers the root as "main"', () => {
    const order: string[] = [];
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
});
