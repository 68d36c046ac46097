import { lazyScreen } from '../../app/navigation/lazyScreen';
import { headerHidden, type RouteRow } from '../../app/navigation/routeRow';

const NoteDetailScreen = lazyScreen(() => import('./detail/NoteDetail').then((m) => m.NoteDetail));

export const notesRoutes: readonly RouteRow[] = [
  // One screen under both names.
  { name: 'NoteDetail', component: NoteDetailScreen, options: headerHidden },
  { name: 'NoteDetails', component: NoteDetailScreen, options: headerHidden },
];
