// Whether the server answers: both server clients report each reply and each failed request here, and
// what draws the server's files (pictures, icons) hears when it answers again after a failure, so that
// what failed meanwhile is asked for again rather than left blank for the rest of the run.
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

type Listener = () => void;

let unreachable = false;
const listeners = new Set<Listener>();

/** A reply (`true`: the server answered; a 5xx counts as not) or a request that got none (`false`). */
export function reportServerAnswer(answered: boolean): void {
  if (!answered) {
    unreachable = true;
    return;
  }
  if (!unreachable) return;
  unreachable = false;
  for (const listener of [...listeners]) listener();
}

/** Called each time the server answers again after a failure; gives the unsubscribe. */
export function onServerBack(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const answered = (status: number | undefined) => status !== undefined && status < 500;

/** Reports every reply and failure of an axios client; attach before the client's own reply checks. */
export function reportAnswersOf(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      reportServerAnswer(answered(response.status));
      return response;
    },
    (error: AxiosError) => {
      reportServerAnswer(answered(error?.response?.status));
      return Promise.reject(error);
    },
  );
}
