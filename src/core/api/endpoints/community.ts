// Travel notes, the home banners, notices and the chat-socket address, and the position report.
import { endpoint } from './endpoint';

// "/note"
export const addNotesComment = endpoint('/note/addNotesComment');
export const actNoteComment = endpoint('/note/comment/actNoteComment');
export const getFirstCommentList = endpoint('/note/comment/firstListPage');
export const getSecondCommentList = endpoint('/note/comment/secondListPage');
export const postGetUserNoteList = endpoint('/note/getUserNoteList');
export const postHomeNote = endpoint('/note/homeNote');
export const postLocalNote = endpoint('/note/localNote');
export const removeNote = endpoint('/note/removeNote');
export const searchNode = endpoint('/note/searchNode');
export const selectTheme = endpoint('/note/selectTheme');

// "/Home"
/** Called without an argument: the POST carries no body. */
export const postGetAllPage = endpoint('/Home/getAllPage');

// "/wsIm"
export const getInformStatistics = endpoint('/wsIm/inform/getInformStatistics');
export const getSelfMsgPage = endpoint('/wsIm/inform/getSelfMsgPage');
export const removeSelfMsgById = endpoint('/wsIm/inform/removeSelfMsgById');
export const getWsServerUrl = endpoint('/wsIm/sys/config/getWsServerUrl');

// "/sysLocation"
export const uploadCurLocalion = endpoint('/sysLocation/uploadCurLocalion');
