import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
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

import { apiSlice } from '../query/apiSlice';
import { deviceStore } from '../storage/deviceStore';
import { localPointReducer } from './localPointSlice';
import { locationReducer } from './locationSlice';
import { spotReducer } from './spotSlice';
import { userReducer, type UserState } from './userSlice';

const rootReducer = combineReducers({
  [apiSlice.reducerPath]: apiSlice.reducer,
  user: userReducer,
  location: locationReducer,
  spot: spotReducer,
  localPoint: localPointReducer,
});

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
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(apiSlice.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
