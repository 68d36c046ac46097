// The verification code of the password screen and every picture upload.
import type { ResponseEnvelope } from '../../api/replies';
import { logFailure } from '../../log';
import { showToast } from '../../toast';
import { apiSlice } from '../apiSlice';
import { NETWORK_FAILURE_TEXT, type QueryError } from '../baseQuery';
import type { GetCodeArgs, UploadResult } from '../types';
import { buildUploadFormData, type UploadForm } from '../upload';

export const UPLOAD_PATH = '/upload/file/common';

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

export const authEndpoints = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // Written without the leading "/" as the server's list has it; the base query adds exactly one.
    getCode: build.mutation<ResponseEnvelope, GetCodeArgs>({
      query: (arg) => ({ url: 'user/getcode', body: arg }),
    }),
    /** Takes the picked files and the business word (or a ready FormData); one request per pick. */
    uploadImages: build.mutation<UploadResult, UploadForm | FormData>({
      async queryFn(arg, _api, _extra, baseQuery) {
        let body: FormData;
        try {
          body = isFormData(arg) ? arg : await buildUploadFormData(arg);
        } catch {
          // A picture that cannot be read fails like a request that got no answer.
          logFailure('query', 'pictures could not be read', UPLOAD_PATH);
          showToast(NETWORK_FAILURE_TEXT);
          const error: QueryError = { status: 'FETCH_ERROR', error: 'pictures could not be read' };
          return { error };
        }
        const outcome = await baseQuery({ url: UPLOAD_PATH, body });
        if (outcome.error) return { error: outcome.error as QueryError };
        return { data: outcome.data as UploadResult };
      },
    }),
  }),
});

export const { useGetCodeMutation, useUploadImagesMutation } = authEndpoints;
