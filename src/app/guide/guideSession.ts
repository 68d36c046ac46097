// What the guide screen works out at start: the stored keys it reads once, where they send the user,
// and whether the consent dialog shows. On the web the guide is drawn on its own before the
// navigation container has loaded, and again as the stack's first route once it has: both draw from
// one session, so the keys are read once and an answer given in between carries over.
import { createContext } from 'react';

import { logFailure } from '../../core/log';
import { hideSplash } from '../../platform/splash';
import { resetTo, whenNavigationReady } from '../../core/navigation/navigationRef';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import { readStartupDecision, type StartupDecision } from './startupDecision';

export type GuideSession = {
  /**
   * Hides the splash and reads the start-up keys, once; where they send the user, it goes. Settles
   * when the keys have been read and acted on (the consent shown, or the next screen on its way).
   */
  start: () => Promise<void>;
  /** After this nothing more happens (the guide has gone). */
  end: () => void;
  consentWanted: () => boolean;
  setConsentWanted: (wanted: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createGuideSession(): GuideSession {
  let live = true;
  let started: Promise<void> | undefined;
  let consent = false;
  const listeners = new Set<() => void>();
  const setConsentWanted = (wanted: boolean) => {
    consent = wanted;
    for (const listener of [...listeners]) listener();
  };
  const failed = (e: unknown) => {
    logFailure('Guide init error', e);
    if (live) setConsentWanted(true);
  };
  const goTo = (name: 'HomeTabs' | 'Login') =>
    whenNavigationReady(() => {
      if (live) resetTo(name);
    });

  const act = (decision: StartupDecision) => {
    if (!live) return;
    if (decision.kind === 'firstStart') {
      setConsentWanted(true);
    } else if (decision.kind === 'signedIn') {
      // The user store and the tabs load only now (both are split out of the start-up code);
      // fetching them together keeps a relaunch to one wait, and the tabs then draw at once.
      Promise.all([import('../../core/stores/Store'), HomeTabsScreen.preload()])
        .then(([{ Store }]) => {
          if (!live) return;
          Store.token = decision.token;
          goTo('HomeTabs');
        })
        .catch(failed);
    } else {
      goTo('Login');
    }
  };

  return {
    start: () => {
      if (!started) {
        hideSplash();
        started = readStartupDecision().then(act).catch(failed);
      }
      return started;
    },
    end: () => {
      live = false;
    },
    consentWanted: () => consent,
    setConsentWanted,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The session of a guide drawn before the navigation container; none when the guide starts its own. */
export const GuideSessionContext = createContext<GuideSession | null>(null);
