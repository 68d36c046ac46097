// The spot screens under their own names. The root stack loads each from its own file (see routes.ts), so
// that a screen's code arrives with the screen; import from here only where a screen itself is needed.
export { SpotComment } from './comment/SpotComment';
export { SpotCorrectionList } from './correction/SpotCorrectionList';
export { SpotDetail } from './detail/SpotDetail';
export { SpotDetails } from './detail/SpotDetails';
export { SpotPost } from './post/SpotPost';
export { SpotTicket } from './ticket/SpotTicket';
export { Spots } from './tabs/Spots';
export { SpotTicketOrder } from './ticket/SpotTicketOrder';
export { SpotsMap } from './map/SpotsMap';
