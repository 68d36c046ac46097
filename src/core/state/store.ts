import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { CombinedState } from '@reduxjs/toolkit/query';

import { deviceStore } from '../storage/deviceStore';
import { localPointReducer } from './localPointSlice';
import { locationReducer } from './locationSlice';
import { spotReducer } from './spotSlice';
import { userReducer, type UserState } from './userSlice';

// The query layer's state, named from the library so that the container does not import that layer:
// its endpoints are injected later and it has no tag types.
type ApiState = CombinedState<Record<never, never>, never, 'api'>;

// The query layer's slice joins when that layer is first loaded, so its code stays out of start-up.
const rootReducer = combineSlices({
  user: userReducer,
  location: locationReducer,
  spot: spotReducer,
  localPoint: localPointReducer,
}).withLazyLoadedSlices<{ api: ApiState }>();

/** A slice with its middleware that joins every container once its code has loaded. */
type LatePart = { reducerPath: 'api'; reducer: Reducer<ApiState>; middleware: Middleware };

const lateParts: LatePart[] = [];
const liveContainers: { addMiddleware: (m: Middleware) => void; announce: () => void }[] = [];

const ATTACHED = 'app/latePartAttached';

/** Joins a late slice to the root reducer and its middleware to every container, now and later. */
export function attachLatePart(part: LatePart): void {
  if (lateParts.some((p) => p.reducerPath === part.reducerPath)) return;
  lateParts.push(part);
  rootReducer.inject({ reducerPath: part.reducerPath, reducer: part.reducer });
  for (const c of liveContainers) {
    c.addMiddleware(part.middleware);
    c.announce();
  }
}

// The token lives in the device key "token" (secure store on phones); its copy in the user slice is
// never written to the persisted state.
const dropToken = createTransform<UserState, Omit<UserState, 'token'>>(
  ({ token: _token, ...rest }) => rest,
  (stored) => ({ ...stored, token: '' }),
  { whitelist: ['user'] },
);

export type MakeStoreOptions = {
  /** Milliseconds the gate waits for the stored state; tests pass 0. */
  persistTimeout?: number;
};

export function makeStore(options: MakeStoreOptions = {}) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: 'root',
      storage: deviceStore,
      whitelist: ['user'],
      transforms: [dropToken],
      timeout: options.persistTimeout ?? 5000,
    },
    rootReducer as unknown as Reducer<RootState>,
  );
  const late = createDynamicMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      // The development checks stay on, but their timing warning goes: on a busy machine a check that
      // takes longer than usual is no fault of the app's, and the console guard would fail a test for it.
      getDefault({
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: Number.POSITIVE_INFINITY,
        },
      }).concat(late.middleware),
  });
  for (const part of lateParts) late.addMiddleware(part.middleware);
  // An action through the container fills a newly joined slice and lets its middleware register.
  const announce = () => store.dispatch({ type: ATTACHED });
  if (lateParts.length) announce();
  liveContainers.push({ addMiddleware: (m) => late.addMiddleware(m), announce });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<typeof rootReducer> & { api: ApiState };
export type AppDispatch = AppStore['dispatch'];
