// Holds back a failed code load of one screen (a chunk that did not arrive) so the rest of the app keeps
// working; any other error passes on to the boundaries above.
import { Component, useContext, type ReactNode } from 'react';

import { logFailure } from '../../core/log';
import { LoadFailureScreenContext } from './loadFailureScreen';

/** A screen's code did not load; `reason` is what the loader rejected with. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code did not load');
    this.name = 'ScreenLoadError';
  }
}

function FailureScreen({ onRetry }: { onRetry: () => void }) {
  return useContext(LoadFailureScreenContext)(onRetry);
}

type Props = { children: ReactNode; onRetry: () => void };
type State = { error: unknown };

export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logFailure('ScreenLoad', error.reason);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <FailureScreen onRetry={this.retry} />;
  }
}
