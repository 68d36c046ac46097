// The failure screen inside the navigation container: with the header's back arrow where the screen
// has no shown stack header (whose own arrow goes back) and has somewhere to go back to.
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { BackArrow } from '../header/BackArrow';
import { LoadFailureView } from '../loadFailure/LoadFailureView';

export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const back = !headerShown && navigation?.canGoBack() ? <BackArrow testID="load-failure-back" /> : undefined;
  return <LoadFailureView onRetry={onRetry} back={back} underHeader={headerShown} />;
}

export const drawScreenLoadFailure = (onRetry: () => void) => <ScreenLoadFailure onRetry={onRetry} />;
