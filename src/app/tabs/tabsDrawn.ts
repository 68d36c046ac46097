// The tab bar is the first screen of a relaunch and draws from the code loaded before it. What the tabs
// show (their screens, the message dot) and the user store load once the bar has been painted.
import { useEffect } from 'react';

import { afterNextPaint } from '../startup/afterNextPaint';
import { userStoreReady } from '../startup/heldToken';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once the tab bar has first been painted. */
export const whenTabsDrawn = (): Promise<void> => drawn;

/** Settles once the bar has been painted and the signed-in user's token is in the user store. */
export const whenTabsUsable = (): Promise<void> => drawn.then(userStoreReady);

/** Called by the bar as it is drawn. */
export function useMarkTabsDrawn(): void {
  useEffect(() => afterNextPaint(markDrawn), []);
}
