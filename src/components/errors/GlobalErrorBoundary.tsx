import { Component, type ReactNode } from 'react';

import { crashReporting } from '#/platform/crashReporting';
import { CustomFallback } from './CustomFallback';
import { NETWORK_ERROR } from './networkError';
import { safeJson } from './safeJson';
import { toError } from './toError';

// From this many errors the retry restarts the app.
const RESTART_FROM = 3;

type State = {
  caught: { value: unknown } | null;
  // Lives as long as the root: only a restart resets it.
  count: number;
};

// Around the root switch.
export class GlobalErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { caught: null, count: 0 };

  static getDerivedStateFromError(value: unknown): Partial<State> {
    return { caught: { value } };
  }

  componentDidCatch(value: unknown): void {
    // No connection at start: nothing to report, and only a restart can help.
    if (value === NETWORK_ERROR) {
      this.setState({ count: RESTART_FROM });
      return;
    }
    const { count } = this.state;
    this.setState({ count: count + 1 });
    const json = safeJson('error', value);
    console.debug('SUPER ERROR', json, count);
    crashReporting.log(json);
    crashReporting.recordError(toError(value), `SUPER ERROR in Global Boundary, count: ${count}`);
  }

  private readonly resetError = () => this.setState({ caught: null });

  render() {
    const { caught, count } = this.state;
    if (!caught) return this.props.children;
    return (
      <CustomFallback
        error={caught.value}
        resetError={this.resetError}
        reseteable={count >= RESTART_FROM}
      />
    );
  }
}
