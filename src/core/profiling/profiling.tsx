import type { ReactNode } from 'react';

import { Logger } from '#/core/logger/Logger';
import { appStorage } from '#/core/storage/appStorage';

export const RENDER_TIMEOUT_MILLIS = 10000;
const MIN_RENDER_MILLIS = 100;
const MAX_REPORTS = 3;
export const PERFORMANCE_PROFILE_REPORT_KEY = 'performanceProfileReport';

export const PROFILE_SCREENS = {
  WELCOME_SCREEN: 'WelcomeScreen',
  HOME_TAB_SCREEN: 'HomeTabScreen',
} as const;

export type ProfiledScreen = (typeof PROFILE_SCREENS)[keyof typeof PROFILE_SCREENS];

/** One finished measurement, from a start (the session gate opening) to a marked screen. */
export type RenderReport = {
  renderTime?: number | null;
  destinationScreen: string;
  interactive: boolean;
};

export type ReportPacket = { type: 'performanceRenderReport'; screen: string; renderTime: number };

type StoredReport = { savedOn: number; count: number; reportPacket: ReportPacket };

/** The profiler is switched off in this build: it costs nothing and reports nothing. */
export const isProfilerEnabled = () => false;

export function onReportPrepared({
  renderTime,
  destinationScreen,
  interactive,
}: RenderReport): void {
  if (!renderTime || renderTime < MIN_RENDER_MILLIS || renderTime > RENDER_TIMEOUT_MILLIS) return;
  const reportPacket: ReportPacket = {
    type: 'performanceRenderReport',
    screen: destinationScreen,
    renderTime: Math.ceil(renderTime),
  };
  if (!interactive) return;
  const stored = appStorage.getValue(PERFORMANCE_PROFILE_REPORT_KEY) as
    Partial<StoredReport> | undefined;
  const count = typeof stored?.count === 'number' ? stored.count : 0;
  if (count >= MAX_REPORTS) return;
  try {
    appStorage.setValue(PERFORMANCE_PROFILE_REPORT_KEY, {
      savedOn: Date.now(),
      count: count + 1,
      reportPacket,
    } satisfies StoredReport);
  } catch (e) {
    Logger.error(e, 'PerformanceProfiler onReportPrepared', {
      reportPacket: JSON.stringify(reportPacket),
    });
  }
}

// The profiler's own errors for a screen measured without a start and for a render time-out.
const IGNORED_PROFILER_ERRORS = new Set(['ScreenProfilerNotStartedError', 'RenderTimeoutError']);

export function performanceProfileOnError(error: Error): void {
  if (IGNORED_PROFILER_ERRORS.has(error.name)) return;
  Logger.error(error, 'PerformanceProfiler error');
}

export type PerformanceProfilerProps = {
  children?: ReactNode;
  onReportPrepared: (report: RenderReport) => void;
  renderTimeoutMillis: number;
  errorHandler: (error: Error) => void;
  enabled: boolean;
};

/**
 * The root of render-time measurement. With the profiler off (the only setting this build
 * ships) it is a plain pass-through, so the sink above is never reached.
 */
export function PerformanceProfiler({ children }: PerformanceProfilerProps) {
  return children;
}

/** Starts a measurement (the session gate opening); nothing while the profiler is off. */
export function startRenderMeasurement(): void {}

/** Marks a screen for measurement; nothing while the profiler is off. */
export function useProfiledScreen(_name: ProfiledScreen, _interactive = true): void {}
