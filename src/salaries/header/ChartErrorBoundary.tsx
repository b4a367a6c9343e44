import { Component, type ReactNode } from 'react';

type State = { hasFailed: boolean };

/** A chart that fails to draw leaves its place empty; the list around it carries on. */
export class ChartErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
