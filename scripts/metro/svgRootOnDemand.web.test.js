/* global describe, it, expect, jest */
import { act, render } from '@testing-library/react-native';

// How many times the vector root's file was fetched (evaluated), in any module registry.
let mockFetches = 0;
jest.mock('./svgRoot.web.js', () => {
  mockFetches += 1;
  const { Text: MockText } = jest.requireActual('react-native');
  return { default: ({ label }) => <MockText>{label}</MockText> };
});

/** The moments of the start and the stand-in, loaded as the browser loads them. */
function loadInBrowser() {
  require('react-native').Platform.OS = 'web';
  return {
    firstScreen: require('../../src/core/startup/firstScreen'),
    laterViews: require('../../src/core/startup/laterViews'),
    SvgRoot: require('./svgRootOnDemand.web').default,
  };
}

// Fake time, so that the start's bounded waits hold nothing open once the tests end.
jest.useFakeTimers();
const page = loadInBrowser();

// Two animation frames (the paint) and the work they let through.
const paint = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('the vector root in the browser', () => {
  it('is fetched at once for an icon drawn after the first paint but before the data', async () => {
    page.firstScreen.markFirstScreenDrawn();
    await paint();
    expect(mockFetches).toBe(0);
    const view = render(<page.SvgRoot label="icon" />);
    expect(await view.findByText('icon')).toBeTruthy();
    expect(mockFetches).toBe(1);
  });

  it("is not fetched at the first paint, only once the first screen's data is drawn", async () => {
    jest.resetModules();
    mockFetches = 0;
    const { firstScreen, laterViews } = loadInBrowser();
    firstScreen.markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(50);
    expect(mockFetches).toBe(0);
    laterViews.markFirstScreenDataDrawn();
    await jest.advanceTimersByTimeAsync(50);
    expect(mockFetches).toBe(1);
  });
});
