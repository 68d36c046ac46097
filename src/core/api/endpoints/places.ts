// Scenic spots and campsites.
import { endpoint, writeEndpoint } from './endpoint';

// "/spots"
export const spotsCommentLike = writeEndpoint('/spots/comment/spotsCommentLike');
export const correctionSpots = writeEndpoint('/spots/correctionSpots');
export const getHotSpotsTop = endpoint('/spots/getHotSpotsTop');
export const getSelfSpotsPage = endpoint('/spots/getSelfSpotsPage');
/**
 * A read despite the "post" in its name, as is `postGetSelfLocalPointsPage` below.
 */
export const postGetSpotsById = endpoint('/spots/getSpotsById');
/**
 * The cached query layer's `searchSpotByName` posts to this same path, so a change of the path
 * concerns both.
 */
export const searchSpots = endpoint('/spots/searchSpots');

// "/localPoint"
export const correctionLocalPoint = writeEndpoint('/localPoint/correctionLocalPoint');
export const getRangeLocalPoint = endpoint('/localPoint/getRangeLocalPoint');
export const getRangeLocalPointsByUserId = endpoint('/localPoint/getRangeLocalPointsByUserId');
export const postGetSelfLocalPointsPage = endpoint('/localPoint/getSelfLocalPointsPage');
/**
 * Removing changes data on the server, so this is a write between the reads.
 */
export const removeLocalPoint = writeEndpoint('/localPoint/removeLocalPoint');
export const searchLocalPoint = endpoint('/localPoint/searchLocalPoint');
