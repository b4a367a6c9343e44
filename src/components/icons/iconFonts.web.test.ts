/** @jest-environment jsdom */
import { declareIconFaces } from '#/components/icons/iconFonts.web';

// Module id 1 becomes `/assets/1.woff2`, so each expected address shows which face a rule came
// from.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.woff2` }) },
}));

const fontsLoad = jest.fn((_font: string) => Promise.resolve([]));

const libraryRules = () => {
  const element = document.getElementById('expo-generated-fonts') as HTMLStyleElement | null;
  return Array.from(element?.sheet?.cssRules ?? []);
};

beforeEach(() => {
  // The declared faces live in a style element in the head; emptying it stops one test's faces
  // from counting as declared in the next.
  document.head.innerHTML = '';
  fontsLoad.mockClear();
  // `configurable` lets this run again before each test.
  Object.defineProperty(document, 'fonts', { value: { load: fontsLoad }, configurable: true });
});

describe('declareIconFaces', () => {
  it('adds a later set beside the faces declared before, keeping those the browser already has', () => {
    declareIconFaces({ ionicons: { uri: 1 } });
    const [first] = libraryRules();

    declareIconFaces({ 'Set-Solid': { uri: 2 }, 'Set-Regular': { uri: 3 } }, ['Set-Solid']);

    const rules = libraryRules();
    // The same rule object: the element was not parsed anew, so its face and download stand.
    expect(rules[0]).toBe(first);
    expect(rules.map((rule) => rule.cssText)).toEqual([
      expect.stringMatching(
        /font-family: ?"?ionicons"?;.*\/assets\/1\.woff2.*font-display: ?block/,
      ),
      expect.stringContaining('/assets/2.woff2'),
      expect.stringContaining('/assets/3.woff2'),
    ]);
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });

  it('fetches at once only the faces asked for, and declares a face once', () => {
    // The second call names no faces to fetch, so it defaults to all of its own: `Set-Solid` is
    // requested twice but keeps one rule, and `Set-Regular` is never requested.
    declareIconFaces({ 'Set-Solid': { uri: 2 }, 'Set-Regular': { uri: 3 } }, ['Set-Solid']);
    declareIconFaces({ 'Set-Solid': { uri: 2 } });

    expect(libraryRules()).toHaveLength(2);
    expect(fontsLoad.mock.calls.map(([font]) => font)).toEqual([
      '1em "Set-Solid"',
      '1em "Set-Solid"',
    ]);
  });

  it('keeps going when a face fails to load', async () => {
    // Only the next load rejects. The rule is inserted before loading starts, so it outlasts the
    // failure.
    fontsLoad.mockReturnValueOnce(Promise.reject(new Error('offline')));
    expect(() => declareIconFaces({ ionicons: { uri: 1 } })).not.toThrow();
    // Gives the rejection handler a turn before the rules are counted.
    await Promise.resolve();
    expect(libraryRules()).toHaveLength(1);
  });
});
