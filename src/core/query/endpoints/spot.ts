// Every other endpoint of the cached query layer: places, notes, buddies, companions and the profile.
// Each row posts its argument record unchanged, except the few that wrap a bare id into a record.
import type { ResponseEnvelope } from '../../api/replies';
import { apiSlice } from '../apiSlice';
import type {
  AccTravelActArgs,
  ApiRecord,
  CommentAddArgs,
  DetailNearArgs,
  GetUserArgs,
  Id,
  LocalPointActArgs,
  LocalPointCommentListArgs,
  LocalPointDetailArgs,
  LocalPointPostArgs,
  NoteLikeArgs,
  NotePostArgs,
  NoteSaveArgs,
  OtherUserArgs,
  PagedByIdArgs,
  PickmanLikeArgs,
  PickmanPostArgs,
  PickmanSaveArgs,
  RangeSpotsArgs,
  SearchSpotArgs,
  SpotActArgs,
  SpotCommentListArgs,
  SpotPostArgs,
  UpdatePasswordArgs,
  UpdateProfileArgs,
  UserReply,
} from '../types';

/**
 * Any envelope reaches the caller as data, whatever its code, so a screen has to look at `code`
 * before it uses the payload; only transport failures arrive as an error.
 */
type Reply = ResponseEnvelope;

/**
 * Builds the `query` function of a row: the path is fixed when the row is declared, the argument
 * record comes with each call. `A` only types that record. No `method` is set, so the base query
 * falls back to POST, which it also needs in order to send the body. For example,
 * post('/note/actNote') called with { noteId: 5, flag: 1 } gives { url: '/note/actNote', body: {
 * noteId: 5, flag: 1 } }.
 */
const post =
  <A>(url: string) =>
  (arg: A) => ({ url, body: arg });

/**
 * Joins these rows into the shared api slice, so a name must not collide with one injected
 * elsewhere, such as `getCode` or `getVersionUpdate`. The hook names are derived from the row
 * names, odd spellings included: `postAccompanyTralvel` becomes `usePostAccompanyTralvelMutation`,
 * and a renamed row needs the same change in the index's list.
 */
export const spotEndpoints = apiSlice.injectEndpoints({
  // The choice between `build.query` and `build.mutation` decides more than caching, since both
  // kinds post. The base query looks at that type: a mutation takes the write path, with its
  // unknown-outcome notice, longer wait and "Login" on 3001, while a query takes the read path and
  // fails at the read time-out. Declaring a write as a query would lose those rules and let a held
  // reply stand in for sending it.
  endpoints: (build) => ({
    // Scenic spots
    getRangeSpots: build.query<Reply, RangeSpotsArgs>({ query: post('/spots/getRangeSpots') }),
    searchSpotByName: build.query<Reply, SearchSpotArgs>({ query: post('/spots/searchSpots') }),
    getCommentList: build.query<Reply, SpotCommentListArgs>({ query: post('/spots/comment/firstListPage') }),
    postSpot: build.mutation<Reply, SpotPostArgs>({ query: post('/spots/addSpots') }),
    postSpotComment: build.mutation<Reply, CommentAddArgs>({ query: post('/spots/addSpotsComment') }),
    postSpotSave: build.mutation<Reply, SpotActArgs>({ query: post('/spots/actSpots') }),
    deleteSpotComment: build.mutation<Reply, Id>({
      // The comment's id travels as `spotsCommentId` here, not as `id` like in the other delete
      // rows: 42 is sent as {"spotsCommentId":42}.
      query: (id) => ({ url: '/spots/comment/deleteSpotsComment', body: { spotsCommentId: id } }),
    }),
    // Campsites
    getLocalPointDetail: build.query<Reply, LocalPointDetailArgs>({ query: post('/localPoint/getLocalPointById') }),
    getLocalPointCommentList: build.query<Reply, LocalPointCommentListArgs>({
      query: post('/localPoint/comment/firstListPage'),
    }),
    postLocalPoint: build.mutation<Reply, LocalPointPostArgs>({ query: post('/localPoint/addLocalPoint') }),
    postLocalPointComment: build.mutation<Reply, CommentAddArgs>({ query: post('/localPoint/comment/add') }),
    // Without the leading "/" as the server's list has it; the base query adds exactly one.
    actLocalPoint: build.mutation<Reply, LocalPointActArgs>({ query: post('localPoint/actLocalPoint') }),
    deleteLocalPointComment: build.mutation<Reply, Id>({
      // Takes the bare id and not a record; a caller passing { id: 42 } would nest it as { id: {
      // id: 42 } }, which the `Id` type rules out.
      query: (id) => ({ url: '/localPoint/comment/remove', body: { id } }),
    }),
    localPointCommentAct: build.mutation<Reply, Id>({
      // Only the comment's id is sent, with no `flag`, unlike `actLocalPoint`, whose arguments
      // must say save or like.
      query: (id) => ({ url: '/localPoint/comment/act', body: { localPointCommentId: id } }),
    }),
    // Paid companions
    getAccompanyTravelDetail: build.query<Reply, Id>({
      // The bare id is also the cache argument, so callers should keep to one form of it: with the
      // default key, 7 and "7" are held as separate entries.
      query: (id) => ({ url: '/accTravel/getAccTravelById', body: { id } }),
    }),
    getAccompanyTravelComment: build.query<Reply, PagedByIdArgs>({ query: post('/accTravel/comment/firstListPage') }),
    postAccompanyTralvel: build.mutation<Reply, ApiRecord>({ query: post('/accTravel/addAccTravel') }),
    postAccompnayTravelComment: build.mutation<Reply, CommentAddArgs>({ query: post('/accTravel/comment/add') }),
    postAccompanyTravelSave: build.mutation<Reply, AccTravelActArgs>({ query: post('/accTravel/actAccTravel') }),
    deleteAccompanyComment: build.mutation<Reply, Id>({
      // This row names no cache tags, so it does not itself cause a held comment list to be
      // fetched again.
      query: (id) => ({ url: '/accTravel/comment/remove', body: { id } }),
    }),
    // Travel notes
    getNoteDetail: build.query<Reply, DetailNearArgs>({ query: post('/note/getNodeInfoById') }),
    postNote: build.mutation<Reply, NotePostArgs>({ query: post('/note/addNoteByApp') }),
    postNoteComment: build.mutation<Reply, CommentAddArgs>({ query: post('/note/addNotesComment') }),
    postNoteSave: build.mutation<Reply, NoteSaveArgs>({ query: post('/note/actNote') }),
    postNoteLike: build.mutation<Reply, NoteLikeArgs>({ query: post('/note/actNote') }),
    deleteNoteComment: build.mutation<Reply, Id>({ query: (id) => ({ url: '/note/comment/remove', body: { id } }) }),
    // Travel buddies
    getPickmanDetail: build.query<Reply, DetailNearArgs>({ query: post('/pickMan/getPickManByid') }),
    getPickManComment: build.query<Reply, PagedByIdArgs>({ query: post('/pickMan/comment/firstListPage') }),
    postPickman: build.mutation<Reply, PickmanPostArgs>({ query: post('/pickMan/addPickMan') }),
    postPickmanComment: build.mutation<Reply, CommentAddArgs>({ query: post('/pickMan/comment/add') }),
    postPickmanSave: build.mutation<Reply, PickmanSaveArgs>({ query: post('/pickMan/actPickMan') }),
    postPickmanLike: build.mutation<Reply, PickmanLikeArgs>({ query: post('/pickMan/actPickMan') }),
    deletePickmanComment: build.mutation<Reply, Id>({
      // The id keeps the type it was given: 12 is sent as {"id":12}, "12" as {"id":"12"}.
      query: (id) => ({ url: '/pickMan/comment/remove', body: { id } }),
    }),
    // Users
    postFollowUser: build.mutation<Reply, OtherUserArgs>({ query: post('/user/attention') }),
    postCancelAttention: build.mutation<Reply, OtherUserArgs>({ query: post('/user/cancelAttention') }),
    getUser: build.query<UserReply, GetUserArgs>({ query: post('/user/getUserIntroduce') }),
    postUpdateSex: build.mutation<Reply, UpdateProfileArgs>({ query: post('/user/updateUserInfo') }),
    updatePassword: build.mutation<Reply, UpdatePasswordArgs>({ query: post('/user/updatePassword') }),
  }),
});
