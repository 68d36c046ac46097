// The cached query layer: one api slice (reducer key "api") with two sets of endpoints joined into it.
import { authEndpoints } from './endpoints/auth';
import { spotEndpoints } from './endpoints/spot';

export { apiSlice } from './apiSlice';
export { baseQuery, baseQueryWithErrorHandling, joinUrl, NETWORK_FAILURE_TEXT, prepareHeaders } from './baseQuery';
export type { QueryArgs, QueryError } from './baseQuery';
export { authEndpoints, UPLOAD_PATH } from './endpoints/auth';
export { spotEndpoints } from './endpoints/spot';
export { versionEndpoints, useGetVersionUpdateQuery } from './endpoints/version';
export type { VersionListArgs, VersionListReply, VersionRecord } from './endpoints/version';
export { buildUploadFormData, fileNameOf } from './upload';
export type { UploadBusinessType, UploadFile, UploadForm, UploadResultData } from './upload';
export { isListField, ProfileFieldType } from './profileFieldType';
export type { ProfileFieldTypeCode } from './profileFieldType';
export * from './types';

/**
 * These are the same hook functions that the auth module exports, taken from the same object, so
 * it makes no difference which of the two a screen imports.
 */
export const { useGetCodeMutation, useUploadImagesMutation } = authEndpoints;

/**
 * Four details and lists appear here only in their lazy form, because their plain names are
 * declared as wrappers further down; adding them here would declare a name twice. The other plain
 * queries, `useGetPickmanDetailQuery` among them, get no refetch option from this module. A lazy
 * hook sends nothing until its trigger is called, and it does not pass through the wrappers.
 */
export const {
  useGetRangeSpotsQuery,
  useLazyGetRangeSpotsQuery,
  useSearchSpotByNameQuery,
  useLazySearchSpotByNameQuery,
  useGetCommentListQuery,
  useLazyGetCommentListQuery,
  usePostSpotMutation,
  usePostSpotCommentMutation,
  usePostSpotSaveMutation,
  useDeleteSpotCommentMutation,
  useLazyGetLocalPointDetailQuery,
  useLazyGetLocalPointCommentListQuery,
  usePostLocalPointMutation,
  usePostLocalPointCommentMutation,
  useActLocalPointMutation,
  useDeleteLocalPointCommentMutation,
  useLocalPointCommentActMutation,
  useLazyGetAccompanyTravelDetailQuery,
  useGetAccompanyTravelCommentQuery,
  useLazyGetAccompanyTravelCommentQuery,
  usePostAccompanyTralvelMutation,
  usePostAccompnayTravelCommentMutation,
  usePostAccompanyTravelSaveMutation,
  useDeleteAccompanyCommentMutation,
  useLazyGetNoteDetailQuery,
  usePostNoteMutation,
  usePostNoteCommentMutation,
  usePostNoteSaveMutation,
  usePostNoteLikeMutation,
  useDeleteNoteCommentMutation,
  useGetPickmanDetailQuery,
  useLazyGetPickmanDetailQuery,
  useGetPickManCommentQuery,
  useLazyGetPickManCommentQuery,
  usePostPickmanMutation,
  usePostPickmanCommentMutation,
  usePostPickmanSaveMutation,
  usePostPickmanLikeMutation,
  useDeletePickmanCommentMutation,
  usePostFollowUserMutation,
  usePostCancelAttentionMutation,
  useGetUserQuery,
  useLazyGetUserQuery,
  usePostUpdateSexMutation,
  useUpdatePasswordMutation,
} = spotEndpoints;

// These four detail and comment queries ask the server again at every mount and argument change,
// even when a reply is held; a screen may still pass its own options (skip, …) on top.
const refetchOnMount = { refetchOnMountOrArgChange: true } as const;

/**
 * The caller's options are spread last, so they win: { skip: true } keeps the refetch and adds the
 * skip, while { refetchOnMountOrArgChange: false } turns it off. Options left out spread to
 * nothing. The `typeof` annotation keeps the generated hook's full signature, so screens can use
 * the wrapper just like the original.
 */
export const useGetLocalPointDetailQuery: typeof spotEndpoints.useGetLocalPointDetailQuery = (arg, options) =>
  spotEndpoints.useGetLocalPointDetailQuery(arg, { ...refetchOnMount, ...options });

/**
 * The page number is part of the argument, so paging counts as a change: going from `pageCur` 1 to
 * 2 and back to 1 asks for page 1 again, even though its first reply may still be held.
 */
export const useGetLocalPointCommentListQuery: typeof spotEndpoints.useGetLocalPointCommentListQuery = (arg, options) =>
  spotEndpoints.useGetLocalPointCommentListQuery(arg, { ...refetchOnMount, ...options });

/**
 * The argument is the bare id, unlike the records the other three wrappers take.
 */
export const useGetAccompanyTravelDetailQuery: typeof spotEndpoints.useGetAccompanyTravelDetailQuery = (arg, options) =>
  spotEndpoints.useGetAccompanyTravelDetailQuery(arg, { ...refetchOnMount, ...options });

/**
 * Arguments are compared by content, so a screen may build an equal record at every render without
 * causing a request. New coordinates do count as a change, and the note is then fetched again for
 * the same `id`.
 */
export const useGetNoteDetailQuery: typeof spotEndpoints.useGetNoteDetailQuery = (arg, options) =>
  spotEndpoints.useGetNoteDetailQuery(arg, { ...refetchOnMount, ...options });
