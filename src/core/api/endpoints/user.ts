// Accounts, profiles, addresses, follows and favourites.
import { endpoint } from './endpoint';

// "/user"
export const addAddress = endpoint('/user/address/addUserAddress');
export const deleteUserAddress = endpoint('/user/address/deleteUserAddress');
export const getUserAddress = endpoint('/user/address/getUserAddress');
export const updateUserAddress = endpoint('/user/address/updateUserAddress');
export const attention = endpoint('/user/attention');
export const authUserRealName = endpoint('/user/authUserRealName');
export const getUserSaveAccTravelList = endpoint('/user/busOpt/getUserSaveAccTravelList');
export const getUserSaveBusTypeCount = endpoint('/user/busOpt/getUserSaveBusTypeCount');
export const getUserSaveLocalPointList = endpoint('/user/busOpt/getUserSaveLocalPointList');
export const getUserSaveNoteList = endpoint('/user/busOpt/getUserSaveNoteList');
export const getUserSavePickManList = endpoint('/user/busOpt/getUserSavePickManList');
export const getUserSaveSpotsList = endpoint('/user/busOpt/getUserSaveSpotsList');
export const addLicence = endpoint('/user/business/addLicence');
export const cancelAttention = endpoint('/user/cancelAttention');
export const getAttention = endpoint('/user/getAttention');
export const getFan = endpoint('/user/getFan');
export const getUserAuthInfo = endpoint('/user/getUserAuthInfo');
export const getUserDetail = endpoint('/user/getUserDetail');
export const getUserIntroduce = endpoint('/user/getUserIntroduce');
export const userGetCode = endpoint('/user/getcode');
export const updateUserInfo = endpoint('/user/updateUserInfo');
export const userCheck = endpoint('/user/userCheck');
/** Without an argument it still sends an empty record. */
export const userCheckIsAth = endpoint('/user/userCheckIsAth', {});
export const userClose = endpoint('/user/userClose');
export const userLoginApp = endpoint('/user/userLoginApp');
export const userLoginByPhone = endpoint('/user/userLoginByPhone');
export const userShield = endpoint('/user/userShield');
