// The root stack's route table, assembled from the rows each part of the app exports.
import { componentRoutes } from '../../components/routes';
import { accompanyTravelRoutes } from '../../containers/AccompanyTravel/routes';
import { activityRoutes } from '../../containers/Activity/routes';
import { campsitesRoutes } from '../../containers/campsites/routes';
import { dreamRoutes } from '../../containers/Dream/routes';
import { mallRoutes } from '../../containers/Mall/routes';
import { messagesRoutes } from '../../containers/messages/routes';
import { mineRoutes } from '../../containers/Mine/routes';
import { notesRoutes } from '../../containers/notes/routes';
import { pickManRoutes } from '../../containers/PickMan/routes';
import { spotsRoutes } from '../../containers/spots/routes';
import { appRoutes } from '../routes';
import type { RouteRow } from '../../core/navigation/routeRow';

/**
 * `RootStack` draws one screen per row, with the row's name as its React key and route name, so a
 * name may appear once across all these lists. The order does not choose the first screen:
 * `initialRouteName` does, and it needs the `guide` row from `appRoutes`. `resetTo('HomeTabs')`
 * after a login likewise relies on that list.
 */
export const rootRoutes: readonly RouteRow[] = [
  ...appRoutes,
  ...componentRoutes,
  ...notesRoutes,
  ...messagesRoutes,
  ...spotsRoutes,
  ...campsitesRoutes,
  ...pickManRoutes,
  ...accompanyTravelRoutes,
  ...activityRoutes,
  ...dreamRoutes,
  ...mineRoutes,
  ...mallRoutes,
];
