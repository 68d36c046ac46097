// The cached query layer. Its endpoints are injected by the server-access modules; this file holds the
// one api instance so the state container can mount its reducer and middleware.
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});
