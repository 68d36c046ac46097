// Group activities, their sign-in codes and dream support.
import { endpoint, writeEndpoint } from './endpoint';

// "/activity"
export const addActivity = writeEndpoint('/activity/addActivity');
export const addActivityApplyPerson = writeEndpoint('/activity/addActivityApplyPerson');
export const activityCommentLike = writeEndpoint('/activity/comment/activityCommentLike');
export const addActivityComment = writeEndpoint('/activity/comment/addActivityComment');
export const deleteActivityComment = writeEndpoint('/activity/comment/deleteActivityComment');
/**
 * Reading the list uses plain `endpoint`, while liking, adding and deleting comments above are
 * writes whose failures are said to the user.
 */
export const getActivityCommentList = endpoint('/activity/comment/getActivityCommentList');
export const getActivityById = endpoint('/activity/getActivityById');
export const getActivityFromInfoById = endpoint('/activity/getActivityFromInfoById');
export const getActivityPersonInfoById = endpoint('/activity/getActivityPersonInfoById');
export const getActivityStatus = endpoint('/activity/getActivityStatus');
export const getUserApplyList = endpoint('/activity/getUserApplyList');
export const getUserPublicList = endpoint('/activity/getUserPublicList');
/**
 * Separate from `acceptScanContent` below: both are writes, but this one posts under "/activity"
 * and the scan under "/scanQrCode".
 */
export const manualSignIn = writeEndpoint('/activity/manualSignIn');
export const querySelfPublicActivityPersonList = endpoint('/activity/querySelfPublicActivityPersonList');
export const underActivity = writeEndpoint('/activity/underActivity');
export const updateActivityInfo = writeEndpoint('/activity/updateActivityInfo');
/**
 * "Sinle" is spelled this way in the server path too. Changing the path string would address
 * another endpoint, and renaming the export changes the key in `ServerApi`.
 */
export const updateActivitySinlePersonStatus = writeEndpoint('/activity/updateActivitySinlePersonStatus');

// "/scanQrCode"
export const acceptScanContent = writeEndpoint('/scanQrCode/activity/signIn');

// "/dream"
export const addDreamAttend = writeEndpoint('/dream/back/addDreamAttend');
/** Claims a participation's prize, despite its name. */
export const getDream = writeEndpoint('/dream/getDream');
/**
 * Unlike `getDream` above, this one and the two below are reads.
 */
export const getDreamById = endpoint('/dream/getDreamById');
export const getDreamByList = endpoint('/dream/getDreamByList');
/**
 * The path ends in plain "getPrice"; only the export name mentions the dream.
 */
export const getDreamPrice = endpoint('/dream/getPrice');
