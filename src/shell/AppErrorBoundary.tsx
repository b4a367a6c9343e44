import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '#/core/logger/Logger';
import { OTAUpdatesService } from '#/core/updates/OTAUpdatesService';
import { ErrorScreen } from '#/components/ErrorScreen';
import { SplashScreenService } from '#/shell/services/SplashScreenService';

type State = { hasError: boolean };

const reload = () => {
  OTAUpdatesService.reload().catch(() => undefined);
};

/** Catches render failures of the app below it; the way out is a reload of the script bundle. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      SplashScreenService.hideAsync().catch(() => undefined);
      void Logger.error(error, 'App Error Boundary', { stackTrace: info.componentStack });
    } catch {
      // The fallback shows whatever happens here.
    }
  }

  override render() {
    if (this.state.hasError) return <ErrorScreen message="An error occurred" retryFn={reload} />;
    return this.props.children;
  }
}
