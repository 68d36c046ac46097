// Holds back a failed code load of one screen (a chunk that did not arrive) so the rest of the app keeps
// working; any other error passes on to the boundaries above.
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';

import { BackArrow } from '../header/BackArrow';
import { LoadFailureView } from '../loadFailure/LoadFailureView';
import { logFailure } from '../../core/log';

/** A screen's code did not load; `reason` is what the loader rejected with. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code did not load');
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  // A shown stack header has its own back arrow; a tab's first screen has nothing to go back to.
  const back = !headerShown && navigation?.canGoBack() ? <BackArrow testID="load-failure-back" /> : undefined;
  return <LoadFailureView onRetry={onRetry} back={back} />;
}

type Props = { children: ReactNode; onRetry: () => void };
type State = { error: unknown };

export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    logFailure('ScreenLoad', error.reason);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.retry} />;
  }
}
