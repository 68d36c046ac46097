// The one state container of the running app.
import { makeStore } from './store';

export const { store, persistor } = makeStore();
