// Waits on the promise client itself rather than on a guessed time: a check that nothing more came
// runs once every request the screen started has its answer and the screen has applied it.
import { act } from '@testing-library/react-native';

import { service } from '../core/api/HttpClient';

let pending = 0;
service.interceptors.request.use((request) => {
  pending += 1;
  return request;
});
service.interceptors.response.use(
  (response) => {
    pending -= 1;
    return response;
  },
  (error: unknown) => {
    pending -= 1;
    return Promise.reject(error);
  },
);

// One turn of the event loop: the client's interceptors run on promises, so a request the screen
// started is counted after it, and an answer is applied after it.
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once every promise-client request started so far has its answer, applied on the screen. */
export function requestsSettled(): Promise<void> {
  return act(async () => {
    await turn();
    while (pending > 0) await new Promise<void>((resolve) => setTimeout(resolve, 10));
    await turn();
  });
}
