import { Logger } from '#/core/logger/Logger';
import appStore, { appStorage } from '#/core/storage/appStorage';
import { nativeExceptionHandler } from '#/shell/AppService';

afterEach(() => jest.restoreAllMocks());

describe('nativeExceptionHandler', () => {
  it('reports the stored salary filters with the message, then clears the app store', () => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    appStorage.setValue('salaries-location-filter-v3', { id: 254 });
    appStore.set('salaries-title-filter-v3', 'not json');
    appStorage.setValue('unrelated', 1);
    nativeExceptionHandler('SIGABRT');
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'SIGABRT' }),
      'Native Exception Handler',
      {
        methodName: 'nativeExceptionHandler',
        values: JSON.stringify({ locationFilter: { id: 254 }, titleFilter: 'not json' }),
      },
    );
    expect(appStore.getAllKeys()).toEqual([]);
  });

  it('clears the store even when the report fails', () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => {
      throw new Error('no reporter');
    });
    appStorage.setValue('k', 1);
    expect(() => nativeExceptionHandler('crash')).not.toThrow();
    expect(appStore.getAllKeys()).toEqual([]);
  });
});
