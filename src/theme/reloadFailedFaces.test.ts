/** @jest-environment jsdom */
import { reloadFailedFacesWhenOnline } from '#/theme/reloadFailedFaces';

type Face = { family: string; status: string; source?: string; load: jest.Mock };

describe('reloadFailedFacesWhenOnline', () => {
  const faces: Face[] = [];
  beforeEach(() => {
    faces.length = 0;
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        // Walks a copy, so a face added during the walk wouldn't be visited in it.
        forEach: (visit: (face: Face) => void) => [...faces].forEach(visit),
        add: (face: Face) => faces.push(face),
      },
    });
    // `load` must return a promise, because the code under test attaches a `catch` to it.
    (globalThis as unknown as { FontFace: unknown }).FontFace = class {
      status = 'unloaded';
      load = jest.fn(async () => undefined);
      constructor(
        public family: string,
        public source: string,
      ) {}
    };
  });

  it('declares and downloads again, once back online, each failed face of the app', () => {
    // Only the first face qualifies. Its quotes are stripped before the lookup; the second has
    // loaded, and the third failed but has no source.
    faces.push(
      { family: '"Nunito-SemiBold"', status: 'error', load: jest.fn() },
      { family: 'Nunito-Bold', status: 'loaded', load: jest.fn() },
      { family: 'SomeoneElse', status: 'error', load: jest.fn() },
    );
    const sources: Record<string, string> = {
      'Nunito-SemiBold': '/fonts/semi.ttf',
      'Nunito-Bold': '/fonts/bold.ttf',
    };
    const stop = reloadFailedFacesWhenOnline((family) => sources[family] ?? null);
    // Subscribing alone declares nothing; the work waits for the `online` event.
    expect(faces).toHaveLength(3);
    window.dispatchEvent(new Event('online'));
    // New faces are appended to the same array, so those after the first three are the ones
    // declared anew.
    const added = faces.slice(3);
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Nunito-SemiBold', 'url("/fonts/semi.ttf")'],
    ]);
    expect(added[0]!.load).toHaveBeenCalled();
    // Takes the listener off the shared window, so later events don't reach it.
    stop();
  });
});
