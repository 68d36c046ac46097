import type { BaseQueryFn } from '@reduxjs/toolkit/query';

// Placeholder until the server-access layer lands; every request fails as a transport error.
export const baseQuery: BaseQueryFn<unknown, unknown, { status: string; error: string }> = async () => ({
  error: { status: 'FETCH_ERROR', error: 'not available' },
});
