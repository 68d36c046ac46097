// The publish gate of the buddy and companion composers: publishing waits until the server confirms
// that the user's profile is complete. Asked once per opening of the composer.
import { useEffect, useRef, useState } from 'react';

import { readData } from '../../core/api/replies';
import { userCheck } from '../../core/api/endpoints/user';

/** waiting: no answer yet; open: the profile is complete; closed: any other outcome. */
export type ProfileGateState = 'waiting' | 'open' | 'closed';

/** Only a success whose data is the boolean true opens the gate; refusals and odd answers keep it shut. */
export function gateOpens(reply: unknown): boolean {
  return readData(reply) === true;
}

export type ProfileGateOptions = {
  /** The signed-in user's id, when one is held. */
  userId: number | string | undefined;
  /** False: nothing is asked and the gate stays closed while the screen is open. */
  ask: boolean;
};

export function useProfileGate({ userId, ask }: ProfileGateOptions): ProfileGateState {
  const [state, setState] = useState<ProfileGateState>(ask ? 'waiting' : 'closed');
  // The opening's values: a later change of user or of the rule does not ask again.
  const opening = useRef({ userId, ask });

  useEffect(() => {
    const { userId: id, ask: asking } = opening.current;
    if (!asking) return;
    let live = true;
    userCheck(id === undefined ? {} : { id }).then(
      (reply) => live && setState(gateOpens(reply) ? 'open' : 'closed'),
      // No answer: the client has said nothing more to add; the gate stays shut.
      () => live && setState('closed'),
    );
    return () => {
      live = false;
    };
  }, []);

  return state;
}
