// On the web the navigation library, the root stack and its route tables are a large part of the
// start-up code. So the first screen is drawn from the start-up bundle on its own: the guide's picture,
// and on a first launch the consent dialog, whose answers and links wait for the navigation container
// and take effect once it is there; on a signed-in start the tab bar, whose taps do the same
// (EarlyTabs.tsx). The container loads once that dialog has been painted, or at once
// when the stored keys send the user on; the guide inside it carries on from the same session
// (guideSession.ts). The dialog is drawn here, over both, so that the one on the screen stays while the
// container arrives; it steps aside while a page it opened is over the guide.
import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { LoadFailureView } from '../components/loadFailure/LoadFailureView';
import { navigationRef } from '../core/navigation/navigationRef';

import { logFailure } from '../core/log';
import { GuideConsent } from './guide/GuideConsent';
import { guidePictureReady } from './guide/decodeGuidePicture';
import { createGuideSession, GuideSessionContext } from './guide/guideSession';
import { GuideScreen } from './guide/GuideScreen';
import { peekStartupDecision } from './guide/startupPeek';
import { loadNavigationRoot } from './navigationRootLoader';
import { afterContentfulPaint, afterNextPaint } from './startup/afterNextPaint';
import { EarlyTabs, useEarlyTabsWanted } from './tabs/EarlyTabs';
import { EarlyTabsOnTop, earlyTabs } from './tabs/earlyTabTaps';

/** True while the guide is the screen shown: before the container, and while it is the current route. */
function useGuideOnTop(containerShown: boolean): boolean {
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    if (!containerShown) return undefined;
    const check = () => setOnTop((navigationRef.getCurrentRoute()?.name ?? 'guide') === 'guide');
    check();
    return navigationRef.addListener('state', check);
  }, [containerShown]);
  return onTop;
}

export function AppNavigation() {
  // The first frame already draws where the stored keys lead: the dialog, or the tab bar.
  const [session] = useState(() => {
    earlyTabs.restart();
    return createGuideSession(peekStartupDecision());
  });
  const tabsNext = useSyncExternalStore(session.subscribe, session.tabsNext);
  const earlyOnTop = useEarlyTabsWanted() && tabsNext;
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const retry = useRef<() => void>(() => undefined);
  const guideOnTop = useGuideOnTop(Root !== null);

  useEffect(() => {
    let live = true;
    let loading = false;
    let cancel = () => {};
    const load = () => {
      if (loading) return;
      loading = true;
      Promise.all([loadNavigationRoot(), guidePictureReady])
        .then(([NavigationRoot]) => {
          if (live) setRoot(() => NavigationRoot);
        })
        .catch((e: unknown) => {
          logFailure('Navigation load error', e);
          loading = false;
          if (live) setFailed(true);
        });
    };
    retry.current = load;
    void session.start().then(() => {
      if (!live) return;
      // The dialog waits for the guide's picture; the navigation comes only once the dialog is painted,
      // and after the tab bar of a signed-in start has been.
      if (session.consentWanted())
        void guidePictureReady.then(() => {
          if (live) cancel = afterNextPaint(load);
        });
      else if (session.tabsNext()) cancel = afterContentfulPaint(load);
      else load();
    });
    return () => {
      live = false;
      cancel();
      session.end();
    };
  }, [session]);

  if (failed && !Root) {
    return (
      <LoadFailureView
        onRetry={() => {
          setFailed(false);
          retry.current();
        }}
      />
    );
  }
  return (
    <GuideSessionContext.Provider value={session}>
      <EarlyTabsOnTop.Provider value={earlyOnTop}>{Root ? <Root /> : <GuideScreen />}</EarlyTabsOnTop.Provider>
      {earlyOnTop && <EarlyTabs />}
      {guideOnTop && <GuideConsent session={session} />}
    </GuideSessionContext.Provider>
  );
}
