import { DeviceEventEmitter, NativeModules } from 'react-native';

import { Logger } from '#/core/logger/Logger';
import * as navigationService from '#/core/navigation/navigationService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { QUICK_ACTION_EVENT } from '#/platform/quickActions';
import { FEEDBACK_QUICK_ACTION, QuickActionService } from '#/shell/QuickActionService';

const manager = {
  setShortcutItems: jest.fn(),
  popInitialAction: jest.fn(async (): Promise<unknown> => null),
};

let warn: jest.SpyInstance;
let navigate: jest.SpyInstance;
let isReady: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  NativeModules.RNQuickActionManager = manager;
  manager.setShortcutItems.mockClear();
  manager.popInitialAction.mockReset().mockResolvedValue(null);
  QuickActionService.initialized = false;
  warn = jest.spyOn(Logger, 'warn').mockResolvedValue();
  jest.spyOn(Logger, 'error').mockResolvedValue();
  navigate = jest.spyOn(navigationService, 'navigate').mockResolvedValue();
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DeviceEventEmitter.removeAllListeners(QUICK_ACTION_EVENT);
  delete NativeModules.RNQuickActionManager;
});

describe('QuickActionService', () => {
  it('publishes the feedback shortcut and subscribes once however often it is set up', () => {
    QuickActionService.init();
    QuickActionService.init();
    expect(manager.setShortcutItems).toHaveBeenCalledTimes(1);
    expect(manager.setShortcutItems).toHaveBeenCalledWith([FEEDBACK_QUICK_ACTION]);
    expect(DeviceEventEmitter.listenerCount(QUICK_ACTION_EVENT)).toBe(1);
  });

  it('opens Feedback from the launching shortcut at the first 500 ms tick with navigation ready', async () => {
    manager.popInitialAction.mockResolvedValue({ type: 'Feedback', title: 'x' });
    QuickActionService.init();
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).not.toHaveBeenCalled();
    isReady.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('Feedback', { source: 'quick-action' });
  });

  it('opens Feedback from a shortcut chosen while the app runs', async () => {
    isReady.mockReturnValue(true);
    QuickActionService.init();
    DeviceEventEmitter.emit(QUICK_ACTION_EVENT, { type: 'Feedback', title: 'x' });
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ type: 'Feedback' }, 'Invalid quick action data', undefined],
    ['Feedback', 'Invalid quick action data', undefined],
    [
      { type: 'Share', title: 'Share' },
      'Unknown quick action type: Share',
      { action: 'handleQuickAction', message: 'Unknown quick action type: Share' },
    ],
  ])('warns about %j and navigates nowhere', async (data, message, extra) => {
    await QuickActionService.handleQuickAction(data);
    expect(warn).toHaveBeenCalledWith(message, 'handleQuickAction', ...(extra ? [extra] : []));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing for absent data', async () => {
    await QuickActionService.handleQuickAction(null);
    expect(warn).not.toHaveBeenCalled();
  });
});
