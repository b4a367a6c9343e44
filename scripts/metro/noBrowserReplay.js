// The browser client's index re-exports its session replay, which React Native's client reaches
// only through an integration that returns an inert stand-in off the web. The device records
// replays natively, so on Android and iOS the replay package resolves here: no browser replay is
// ever installed, which is what `getReplay` reports.
const INTEGRATION_NAME = 'Replay';

export function replayIntegration() {
  return {
    name: INTEGRATION_NAME,
    start: () => {},
    startBuffering: () => {},
    stop: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    getReplayId: () => undefined,
    getRecordingMode: () => undefined,
  };
}

export function getReplay() {
  return undefined;
}
