// The cached query layer. Its endpoints are injected by the server-access modules; this file holds the
// one api instance. Loading it joins its reducer and middleware to the state container, so the layer
// (and its HTTP code) loads with the first screen that uses it rather than at start.
import { createApi } from '@reduxjs/toolkit/query/react';

import { attachLatePart } from '../state/store';
import { baseQuery } from './baseQuery';

export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});

attachLatePart({ reducerPath: apiSlice.reducerPath, reducer: apiSlice.reducer, middleware: apiSlice.middleware });
