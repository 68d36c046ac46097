// The one state container of the running app. Under Jest it waits for the store without a timer,
// which would otherwise keep the test process alive.
import { makeStore } from './store';

export const { store, persistor } = makeStore({ persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined });
