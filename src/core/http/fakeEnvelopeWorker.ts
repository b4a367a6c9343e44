import type { EnvelopeReply, EnvelopeRequest } from '#/core/http/envelopeWorkerMessages';

/** How a fake worker behaves: as a sound one, or as each way a real one fails. */
export type FakeWorkerBehaviour = 'answers' | 'fails to load' | 'dies on a request' | 'never loads';

type Listener = (event: MessageEvent<EnvelopeReply>) => void;
type Scope = { onmessage: ((event: { data: unknown }) => void) | null };

/**
 * Test fake of the browser's `Worker` running envelopeWorker.ts: the entry is loaded in a
 * module registry of its own under a stand-in worker scope, and messages cross as structured
 * clones in later tasks (the moved buffers moved), as between threads. Install it as the global
 * `Worker`; `behaviour` decides how the next one made behaves.
 */
export class FakeEnvelopeWorker {
  static behaviour: FakeWorkerBehaviour = 'answers';
  static made: FakeEnvelopeWorker[] = [];

  readonly received: EnvelopeRequest[] = [];
  isTerminated = false;
  private readonly behaviour = FakeEnvelopeWorker.behaviour;
  private readonly listeners = new Map<string, Listener[]>();
  private scope?: Scope;
  private readonly queued: EnvelopeRequest[] = [];

  constructor(readonly url: URL | string) {
    FakeEnvelopeWorker.made.push(this);
    if (this.behaviour === 'fails to load') this.later(() => this.emit('error', {}));
    else if (this.behaviour !== 'never loads') this.later(() => this.load());
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  postMessage(request: EnvelopeRequest): void {
    this.received.push(request);
    const copy = structuredClone(request);
    this.later(() => {
      if (this.behaviour === 'dies on a request') this.emit('error', {});
      else if (this.scope) this.scope.onmessage?.({ data: copy });
      else this.queued.push(copy);
    });
  }

  terminate(): void {
    this.isTerminated = true;
  }

  private load(): void {
    const scope: Scope & { postMessage: (reply: EnvelopeReply, options?: object) => void } = {
      onmessage: null,
      postMessage: (reply, options) => {
        const copy = structuredClone(reply, options as StructuredSerializeOptions);
        this.later(() => this.emit('message', { data: copy }));
      },
    };
    const global = globalThis as { self?: unknown };
    const pageSelf = global.self;
    global.self = scope;
    try {
      jest.isolateModules(() => jest.requireActual('#/core/http/envelopeWorker'));
    } finally {
      global.self = pageSelf;
    }
    this.scope = scope;
    for (const request of this.queued.splice(0)) scope.onmessage?.({ data: request });
  }

  private later(step: () => void): void {
    setTimeout(() => {
      if (!this.isTerminated) step();
    }, 0);
  }

  private emit(type: string, event: { data?: unknown }): void {
    for (const listener of this.listeners.get(type) ?? []) {
      listener(event as MessageEvent<EnvelopeReply>);
    }
  }
}
