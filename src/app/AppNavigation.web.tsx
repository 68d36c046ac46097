// On the web the navigation library, the root stack and its route tables are a large part of the
// start-up code. So the first screen's picture, the guide's, is drawn on its own from the start-up
// bundle, and the navigation container loads once that has been painted, or at once when the stored
// keys send the user on; the guide inside the container carries on from the same session
// (guideSession.ts) and adds the consent dialog.
import { type ComponentType, useEffect, useRef, useState } from 'react';

import { LoadFailureView } from '../components/loadFailure/LoadFailureView';
import { logFailure } from '../core/log';
import { retryWithBackoff } from '../core/retry/retryWithBackoff';
import { guidePictureReady } from './guide/decodeGuidePicture';
import { createGuideSession, GuideSessionContext } from './guide/guideSession';
import { GuideScreen } from './guide/GuideScreen';

/**
 * Runs `run` once the browser has painted the first screen's content, so that loading the rest does
 * not hold that paint up; where the browser cannot tell, or says nothing for a while, it runs anyway.
 */
function afterFirstPaint(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(go, 1000);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) setTimeout(go, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    go();
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
}

export function AppNavigation() {
  const [session] = useState(createGuideSession);
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const retry = useRef<() => void>(() => undefined);

  useEffect(() => {
    let live = true;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      // A chunk that did not arrive is asked for again a few times, then the failure screen offers "重试".
      Promise.all([retryWithBackoff(() => import('./navigation/NavigationRoot')), guidePictureReady])
        .then(([m]) => {
          if (live) setRoot(() => m.NavigationRoot);
        })
        .catch((e: unknown) => {
          logFailure('Navigation load error', e);
          loading = false;
          if (live) setFailed(true);
        });
    };
    retry.current = load;
    const cancel = afterFirstPaint(load);
    void session.start().then(() => {
      if (live && !session.consentWanted()) load();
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
    <GuideSessionContext.Provider value={session}>{Root ? <Root /> : <GuideScreen />}</GuideSessionContext.Provider>
  );
}
