import { Component, type ReactNode } from 'react';

import { crashReporting } from '#/platform/crashReporting';
import { CustomFallback } from './CustomFallback';
import { safeJson } from './safeJson';
import { toError } from './toError';

export type DefaultErrorBoundaryProps = {
  children?: ReactNode;
  // Anything else given is only logged with the crash record.
  [property: string]: unknown;
};

type State = { caught: { value: unknown } | null };

// Around one screen: its retry draws the screen again, as often as needed.
export class DefaultErrorBoundary extends Component<DefaultErrorBoundaryProps, State> {
  state: State = { caught: null };

  static getDerivedStateFromError(value: unknown): State {
    return { caught: { value } };
  }

  componentDidCatch(value: unknown): void {
    const { children: _children, ...others } = this.props;
    crashReporting.log(safeJson('props', others));
    crashReporting.recordError(toError(value), 'Error con ErrorBoundary');
  }

  private readonly resetError = () => this.setState({ caught: null });

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    return <CustomFallback error={caught.value} resetError={this.resetError} />;
  }
}
