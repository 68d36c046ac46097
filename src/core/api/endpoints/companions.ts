// Travel buddies and paid companions.
import { endpoint, writeEndpoint } from './endpoint';

// "/pickMan"
export const actPickmanComment = writeEndpoint('/pickMan/comment/act');
export const getRangePickMan = endpoint('/pickMan/getRangePickMan');
export const getRangePickManByAttenUser = endpoint('/pickMan/getRangePickManByAttenUser');
export const getRangePickManByUserId = endpoint('/pickMan/getRangePickManByUserId');
/**
 * The one write in this group besides `actPickmanComment`; the range and search functions around
 * it are reads made with `endpoint`.
 */
export const removePickMan = writeEndpoint('/pickMan/removePickMan');
export const searchPickMan = endpoint('/pickMan/searchPickMan');

// "/accTravel"
export const getAccTravelPageByAttenUser = endpoint('/accTravel/getAccTravelPageByAttenUser');
/**
 * "Rang" without an "e" belongs to the server path, here and in the next function, whereas the
 * "/pickMan" paths spell it "Range". Do not align them.
 */
export const getRangAccTravel = endpoint('/accTravel/getRangAccTravel');
export const getRangAccTravelByUserId = endpoint('/accTravel/getRangAccTravelByUserId');
export const removeAccTravel = writeEndpoint('/accTravel/removeAccTravel');
export const searchAccTravel = endpoint('/accTravel/searchAccTravel');
