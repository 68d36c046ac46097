// Travel buddies and paid companions.
import { endpoint } from './endpoint';

// "/pickMan"
export const actPickmanComment = endpoint('/pickMan/comment/act');
export const getRangePickMan = endpoint('/pickMan/getRangePickMan');
export const getRangePickManByAttenUser = endpoint('/pickMan/getRangePickManByAttenUser');
export const getRangePickManByUserId = endpoint('/pickMan/getRangePickManByUserId');
export const removePickMan = endpoint('/pickMan/removePickMan');
export const searchPickMan = endpoint('/pickMan/searchPickMan');

// "/accTravel"
export const getAccTravelPageByAttenUser = endpoint('/accTravel/getAccTravelPageByAttenUser');
export const getRangAccTravel = endpoint('/accTravel/getRangAccTravel');
export const getRangAccTravelByUserId = endpoint('/accTravel/getRangAccTravelByUserId');
export const removeAccTravel = endpoint('/accTravel/removeAccTravel');
export const searchAccTravel = endpoint('/accTravel/searchAccTravel');
