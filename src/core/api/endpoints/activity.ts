// Group activities, their sign-in codes and dream support.
import { endpoint } from './endpoint';

// "/activity"
export const addActivity = endpoint('/activity/addActivity');
export const addActivityApplyPerson = endpoint('/activity/addActivityApplyPerson');
export const activityCommentLike = endpoint('/activity/comment/activityCommentLike');
export const addActivityComment = endpoint('/activity/comment/addActivityComment');
export const deleteActivityComment = endpoint('/activity/comment/deleteActivityComment');
export const getActivityCommentList = endpoint('/activity/comment/getActivityCommentList');
export const getActivityById = endpoint('/activity/getActivityById');
export const getActivityFromInfoById = endpoint('/activity/getActivityFromInfoById');
export const getActivityPersonInfoById = endpoint('/activity/getActivityPersonInfoById');
export const getActivityStatus = endpoint('/activity/getActivityStatus');
export const getUserApplyList = endpoint('/activity/getUserApplyList');
export const getUserPublicList = endpoint('/activity/getUserPublicList');
export const manualSignIn = endpoint('/activity/manualSignIn');
export const querySelfPublicActivityPersonList = endpoint('/activity/querySelfPublicActivityPersonList');
export const underActivity = endpoint('/activity/underActivity');
export const updateActivityInfo = endpoint('/activity/updateActivityInfo');
export const updateActivitySinlePersonStatus = endpoint('/activity/updateActivitySinlePersonStatus');

// "/scanQrCode"
export const acceptScanContent = endpoint('/scanQrCode/activity/signIn');

// "/dream"
export const addDreamAttend = endpoint('/dream/back/addDreamAttend');
export const getDream = endpoint('/dream/getDream');
export const getDreamById = endpoint('/dream/getDreamById');
export const getDreamByList = endpoint('/dream/getDreamByList');
export const getDreamPrice = endpoint('/dream/getPrice');
