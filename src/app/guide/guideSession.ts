// What the guide screen works out at start: the stored keys it reads once, where they send the user,
// and whether the consent dialog shows. On the web the guide is drawn on its own before the
// navigation container has loaded, and again as the stack's first route once it has: both draw from
// one session, so the keys are read once and an answer given in between carries over.
import { createContext } from 'react';

import { logFailure } from '../../core/log';
import { hideSplash } from '../../platform/splash';
import { resetTo, whenNavigationReady } from '../../core/navigation/navigationRef';
import { startSignedIn } from '../startup/signedInStart';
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
  /** True once the start is known to go to the tabs of a signed-in user. */
  tabsNext: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/**
 * `guess`: where the keys most likely lead, known before they are read (the web's store answers at
 * once), so that the first frame can draw that screen; the keys read decide.
 */
export function createGuideSession(guess: StartupDecision | null = null): GuideSession {
  let live = true;
  let started: Promise<void> | undefined;
  let consent = guess?.kind === 'firstStart';
  let tabs = guess?.kind === 'signedIn';
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const setConsentWanted = (wanted: boolean) => {
    consent = wanted;
    changed();
  };
  const setTabsNext = (next: boolean) => {
    if (tabs === next) return;
    tabs = next;
    changed();
  };
  const failed = (e: unknown) => {
    logFailure('Guide init error', e);
    if (!live) return;
    setTabsNext(false);
    setConsentWanted(true);
  };
  const goTo = (name: 'HomeTabs' | 'Login') =>
    whenNavigationReady(() => {
      if (live) resetTo(name);
    });

  const act = (decision: StartupDecision) => {
    if (!live) return;
    setTabsNext(decision.kind === 'signedIn');
    if (decision.kind === 'firstStart') {
      setConsentWanted(true);
      return;
    }
    if (consent) setConsentWanted(false);
    if (decision.kind === 'signedIn') {
      // The tabs (and the user store) load only now: both are split out of the start-up code.
      startSignedIn(decision.token, () => {
        if (live) goTo('HomeTabs');
      }).catch(failed);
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
    tabsNext: () => tabs,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The session of a guide drawn before the navigation container; none when the guide starts its own. */
export const GuideSessionContext = createContext<GuideSession | null>(null);
