/*
 * Runs the toast presenter against a recording service instead of the kit's. The toast functions
 * publish a note, the registered presenter turns it into show options, and the tests inspect those
 * options or render the body they carry. The presenter is registered in shared module state, so
 * each test puts in its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  presentToastsOn,
  type ToastServiceLike,
  type ToastShowOptions,
} from '#/components/toast/ToastHost';
import { error, info, success, warning } from '#/core/toast/toast';
import { registerToastPresenter } from '#/core/toast/toastService';

/**
 * Ids count up from `t1` in the order shown, so a closed id tells which toast was replaced.
 */
function fakeService() {
  const shown: ToastShowOptions[] = [];
  const service: ToastServiceLike & { close: jest.Mock } = {
    show: (options) => {
      shown.push(options);
      return `t${shown.length}`;
    },
    close: jest.fn(),
  };
  return { shown, service };
}

// Leaves no presenter behind, which the last test needs: its first toast must be published while
// none is registered.
afterEach(() => registerToastPresenter(null));

describe('drawn toasts', () => {
  it.each([
    ['success', success],
    ['error', error],
  ] as const)(
    '%s shows the custom body at the top whose close control closes it by id',
    async (status, show) => {
      const { shown, service } = fakeService();
      registerToastPresenter(presentToastsOn(service));
      show('Saved');
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ placement: 'top', containerStyle: { maxWidth: '100%' } });
      expect(shown[0]).not.toHaveProperty('duration');
      render(<>{shown[0].render({ id: 'toast-9' })}</>);
      expect(screen.getByTestId(`custom-toast-${status}`)).toBeTruthy();
      expect(screen.getByText('Saved')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      // The id is the one given to `render`, not the `t1` that `show` returned.
      expect(service.close).toHaveBeenCalledWith('toast-9');
      expect(await screen.findAllByTestId(/^toast-glyph-/)).not.toHaveLength(0);
    },
  );

  it.each([
    ['Info', info],
    ['Warning', warning],
  ] as const)('%s shows the standard toast at the top right with its title', (title, show) => {
    const { shown, service } = fakeService();
    registerToastPresenter(presentToastsOn(service));
    show('Saved');
    expect(shown[0].placement).toBe('top right');
    render(<>{shown[0].render({ id: 'x' })}</>);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('replaces a shown toast by a newer one of its kind, and leaves the other kinds', () => {
    const { shown, service } = fakeService();
    registerToastPresenter(presentToastsOn(service));
    success('Saved');
    error('Failed');
    success('Saved again');
    expect(shown).toHaveLength(3);
    // The toasts are t1 success, t2 error and t3 success, so t3 closes t1 alone. The next success
    // is t4 and closes t3; the error t2 stays.
    expect(service.close.mock.calls).toEqual([['t1']]);
    success('Saved a third time');
    expect(service.close.mock.calls).toEqual([['t1'], ['t3']]);
  });

  it('holds toasts asked for before the host is mounted and draws them once it is', () => {
    expect(() => error('early')).not.toThrow();
    const { shown, service } = fakeService();
    registerToastPresenter(presentToastsOn(service));
    // Registering alone draws the held toast; nothing is published again.
    expect(shown).toHaveLength(1);
    render(<>{shown[0].render({ id: 'e' })}</>);
    expect(screen.getByText('early')).toBeTruthy();
  });
});
