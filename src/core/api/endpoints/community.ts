// Travel notes, the home banners, notices and the chat-socket address, and the position report.
import { endpoint, writeEndpoint } from './endpoint';

// "/note"
export const addNotesComment = writeEndpoint('/note/addNotesComment');
export const actNoteComment = writeEndpoint('/note/comment/actNoteComment');
export const getFirstCommentList = endpoint('/note/comment/firstListPage');
export const getSecondCommentList = endpoint('/note/comment/secondListPage');
export const postGetUserNoteList = endpoint('/note/getUserNoteList');
export const postHomeNote = endpoint('/note/homeNote');
export const postLocalNote = endpoint('/note/localNote');
export const removeNote = writeEndpoint('/note/removeNote');
export const searchNode = endpoint('/note/searchNode');
export const selectTheme = endpoint('/note/selectTheme');

// "/Home"
/** Called without an argument: the POST carries no body. */
export const postGetAllPage = endpoint('/Home/getAllPage');

// "/wsIm"
export const getInformStatistics = endpoint('/wsIm/inform/getInformStatistics');
export const getSelfMsgPage = endpoint('/wsIm/inform/getSelfMsgPage');
export const removeSelfMsgById = writeEndpoint('/wsIm/inform/removeSelfMsgById');
export const getWsServerUrl = endpoint('/wsIm/sys/config/getWsServerUrl');

// "/sysLocation"
/** Sent unasked at start-up, not by a tap: a failure stays in the log rather than being said. */
export const uploadCurLocalion = endpoint('/sysLocation/uploadCurLocalion');
