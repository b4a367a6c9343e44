/*
 * Exercises the bus through its two public calls. The bus is a single object for the whole module,
 * so each test takes event names of its own, and a subscription left behind in one can't reach
 * another.
 */
import { eventBus } from '#/core/events/eventBus';

describe('eventBus', () => {
  it('delivers to subscribers of the event only, until they unsubscribe', () => {
    const first = jest.fn();
    const other = jest.fn();
    const unsubscribe = eventBus.subscribe('A', first);
    eventBus.subscribe('B', other);

    eventBus.publish('A', { n: 1 });
    unsubscribe();
    eventBus.publish('A', { n: 2 });

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ n: 1 });
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps delivering when one subscriber throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    const offFaulty = eventBus.subscribe('C', () => {
      throw new Error('listener bug');
    });
    const offAfter = eventBus.subscribe('C', after);

    expect(() => eventBus.publish('C', 1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    offFaulty();
    offAfter();
  });

  it('does not skip a neighbour when a subscriber unsubscribes while being called', () => {
    const second = jest.fn();
    // `offFirst` is assigned before `publish` runs the callback, so the callback can call it. The
    // set shrinks to one entry during delivery, and `second` must still get its call.
    const offFirst = eventBus.subscribe('D', () => offFirst());
    eventBus.subscribe('D', second);
    eventBus.publish('D');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
