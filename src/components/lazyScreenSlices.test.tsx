import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '#/components/lazyScreen';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

// These tests watch React schedule real work on the real clock, outside act: act would draw every
// pending update in one go, which is exactly what must not happen here.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const ROWS = 12;
const ROW_WORK_MS = 8;

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Holds the thread for a while, as each part of a screen's heavy first draw does. */
function holdThread(ms: number) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Holding the thread on purpose.
  }
}

function BusyRow({ index, log }: { index: number; log: string[] }) {
  holdThread(ROW_WORK_MS);
  log.push(`row ${index}`);
  return <Text>row {index}</Text>;
}

function heavyScreen(log: string[]): ComponentType {
  return function HeavyScreen() {
    return (
      <>
        {Array.from({ length: ROWS }, (_, index) => (
          <BusyRow key={index} index={index} log={log} />
        ))}
      </>
    );
  };
}

async function untilShown(text: string, budgetMs: number) {
  const start = Date.now();
  while (!screen.queryByText(text)) {
    if (Date.now() - start > budgetMs) throw new Error(`${text} not shown in ${budgetMs} ms`);
    await nextTurn();
  }
}

/** Renders the lazy screen (the loader, inside act), then hands its code over outside act. */
async function openScreen(log: string[]) {
  let arrive: () => void = () => undefined;
  const Screen = lazyScreen(
    () =>
      new Promise<ComponentType>((resolve) => {
        arrive = () => resolve(heavyScreen(log));
      }),
  );
  renderWithTheme(<Screen />);
  expect(screen.getByTestId('list-loader')).toBeTruthy();
  // The code is asked for after the later texts and styles; let that chain run first.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
  });
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  arrive();
}

afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('lazyScreen drawing a screen whose code has arrived', () => {
  it('gives the thread back between slices of the draw, the loader showing until it is in', async () => {
    const log: string[] = [];
    await openScreen(log);
    const ticks = setInterval(() => log.push('tick'), 0);
    try {
      await untilShown(`row ${ROWS - 1}`, 5000);
    } finally {
      clearInterval(ticks);
    }
    const first = log.indexOf('row 0');
    const last = log.indexOf(`row ${ROWS - 1}`);
    expect(first).toBeGreaterThanOrEqual(0);
    // Other work ran in the middle of the draw: it was not one task.
    expect(log.slice(first, last).includes('tick')).toBe(true);
    expect(screen.queryByTestId('list-loader')).toBeNull();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });
});
