/*
 * Tests the path from the four toast functions through the service's queue to a registered
 * presenter. With a presenter, notes arrive at once; without one, they wait in module state shared
 * by all the tests here.
 */
import { error, info, success, warning } from '#/core/toast/toast';
import { registerToastPresenter, type ToastNote } from '#/core/toast/toastService';

function presenter() {
  const notes: ToastNote[] = [];
  return { notes, present: (note: ToastNote) => notes.push(note) };
}

// Unregisters the presenter but leaves the queue alone. A test that holds toasts has to register a
// presenter before it ends, or the next test would receive them.
afterEach(() => registerToastPresenter(null));

describe('toasts', () => {
  it.each([
    ['success', success],
    ['error', error],
    ['info', info],
    ['warning', warning],
  ] as const)('%s publishes its status and message to the presenter', (status, show) => {
    const { notes, present } = presenter();
    registerToastPresenter(present);
    show('Saved');
    expect(notes).toEqual([{ status, message: 'Saved' }]);
  });

  it('keeps no record: each call publishes one more toast', () => {
    const { notes, present } = presenter();
    registerToastPresenter(present);
    success('a');
    success('a');
    expect(notes).toHaveLength(2);
  });

  it('holds the last few toasts asked for before anything draws them, in order', () => {
    expect(() => error('early')).not.toThrow();
    // Six toasts are asked for and five fit, so "later 5" pushes out "early", the oldest.
    for (const n of [1, 2, 3, 4, 5]) info(`later ${n}`);
    const { notes, present } = presenter();
    registerToastPresenter(present);
    expect(notes.map((note) => note.message)).toEqual([1, 2, 3, 4, 5].map((n) => `later ${n}`));
    success('after');
    expect(notes).toHaveLength(6);
  });

  it('holds toasts again once the presenter has gone', () => {
    const first = presenter();
    registerToastPresenter(first.present);
    // Registering null returns before the queue is drained, so the next toast waits for another
    // presenter.
    registerToastPresenter(null);
    warning('while away');
    expect(first.notes).toEqual([]);
    const second = presenter();
    registerToastPresenter(second.present);
    expect(second.notes).toEqual([{ status: 'warning', message: 'while away' }]);
  });
});
