// The published versions of the app: one GET whose arguments travel as query parameters.
import type { ResponseEnvelope } from '../../api/replies';
import { apiSlice } from '../apiSlice';

/** One published version as the server lists it. */
export type VersionRecord = {
  Id?: number | string;
  Version?: string;
  Time?: string;
  Content?: string;
  [field: string]: unknown;
};

/** The whole reply: the rows stand in `list`, beside `code` and `message`. */
export type VersionListReply = ResponseEnvelope & { list?: VersionRecord[] };

/** Both are texts: "100" rows of page "1". */
export type VersionListArgs = { pageItem: string; pageNum: string };

export const versionEndpoints = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // Written without the leading "/" as the server's list has it; the base query adds exactly one.
    getVersionUpdate: build.query<VersionListReply, VersionListArgs>({
      query: (arg) => ({ url: 'appVersion/getAllVersionInfo', method: 'GET', params: arg }),
    }),
  }),
});

export const { useGetVersionUpdateQuery } = versionEndpoints;
