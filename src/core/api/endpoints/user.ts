// Accounts, profiles, addresses, follows and favourites.
import { endpoint, writeEndpoint } from './endpoint';

// "/user"
export const addAddress = writeEndpoint('/user/address/addUserAddress');
export const deleteUserAddress = writeEndpoint('/user/address/deleteUserAddress');
export const getUserAddress = endpoint('/user/address/getUserAddress');
export const updateUserAddress = writeEndpoint('/user/address/updateUserAddress');
/**
 * The mutation `postFollowUser` of the cached query layer posts to the same path, as
 * `postCancelAttention` does for `cancelAttention` below.
 */
export const attention = writeEndpoint('/user/attention');
export const authUserRealName = writeEndpoint('/user/authUserRealName');
export const getUserSaveAccTravelList = endpoint('/user/busOpt/getUserSaveAccTravelList');
export const getUserSaveBusTypeCount = endpoint('/user/busOpt/getUserSaveBusTypeCount');
export const getUserSaveLocalPointList = endpoint('/user/busOpt/getUserSaveLocalPointList');
export const getUserSaveNoteList = endpoint('/user/busOpt/getUserSaveNoteList');
export const getUserSavePickManList = endpoint('/user/busOpt/getUserSavePickManList');
export const getUserSaveSpotsList = endpoint('/user/busOpt/getUserSaveSpotsList');
export const addLicence = writeEndpoint('/user/business/addLicence');
export const cancelAttention = writeEndpoint('/user/cancelAttention');
export const getAttention = endpoint('/user/getAttention');
export const getFan = endpoint('/user/getFan');
export const getUserAuthInfo = endpoint('/user/getUserAuthInfo');
export const getUserDetail = endpoint('/user/getUserDetail');
/**
 * Shares its path with the cached query `getUser`.
 */
export const getUserIntroduce = endpoint('/user/getUserIntroduce');
/**
 * The path has a lower-case "getcode", unlike the export name. It is a write, so a request that
 * fails without an answer is said to the user.
 */
export const userGetCode = writeEndpoint('/user/getcode');
/**
 * The cached layer's `postUpdateSex` posts to this path as well.
 */
export const updateUserInfo = writeEndpoint('/user/updateUserInfo');
/**
 * It has no fallback record, so a call without an argument posts no body, in contrast to
 * `userCheckIsAth`.
 */
export const userCheck = endpoint('/user/userCheck');
/** Without an argument it still sends an empty record. */
export const userCheckIsAth = endpoint('/user/userCheckIsAth', {});
export const userClose = writeEndpoint('/user/userClose');
/**
 * Both logins are made with `writeEndpoint`, so a login that gets no answer is reported to the
 * user without the screen doing it.
 */
export const userLoginApp = writeEndpoint('/user/userLoginApp');
export const userLoginByPhone = writeEndpoint('/user/userLoginByPhone');
export const userShield = writeEndpoint('/user/userShield');
