/** Raised by the HTTP clients (and the version check) with the failed response's body, or nothing. */
export const API_CLIENT_ERROR = 'API_CLIENT_ERROR';

export type EventCallback<T = unknown> = (data: T) => void;
export type Unsubscribe = () => void;

const subscribers = new Map<string, Set<EventCallback>>();

function publish<T = unknown>(event: string, data?: T): void {
  const callbacks = subscribers.get(event);
  if (!callbacks) return;
  // A copy, so that a subscriber that unsubscribes while being called does not skip its neighbour.
  for (const callback of [...callbacks]) {
    try {
      callback(data);
    } catch (error) {
      // One faulty listener must not stop the others nor the publisher (often a failing request).
      console.error(`Event bus subscriber of "${event}" failed:`, error);
    }
  }
}

function subscribe<T = unknown>(event: string, callback: EventCallback<T>): Unsubscribe {
  const callbacks = subscribers.get(event) ?? new Set<EventCallback>();
  subscribers.set(event, callbacks);
  const entry = callback as EventCallback;
  callbacks.add(entry);
  return () => {
    callbacks.delete(entry);
    if (callbacks.size === 0 && subscribers.get(event) === callbacks) subscribers.delete(event);
  };
}

/** The app's publish-subscribe bus for events that have no single owner. */
export const eventBus = { publish, subscribe };
