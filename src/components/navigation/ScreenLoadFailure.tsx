// The failure screen inside the navigation container: with the header's back arrow where the screen
// has no shown stack header (whose own arrow goes back) and a screen before it in its stack. A stack's
// first screen draws none: a tab's root would go back to the previous tab, a reset's only screen nowhere.
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { BackArrow } from '../header/BackArrow';
import { LoadFailureView } from '../loadFailure/LoadFailureView';

export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const hasPrevious = (navigation?.getState()?.index ?? 0) > 0;
  const back = !headerShown && hasPrevious ? <BackArrow testID="load-failure-back" /> : undefined;
  return <LoadFailureView onRetry={onRetry} back={back} underHeader={headerShown} />;
}

export const drawScreenLoadFailure = (onRetry: () => void) => <ScreenLoadFailure onRetry={onRetry} />;
