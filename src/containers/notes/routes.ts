/*
 * Lists the note routes as rows, each pairing a name with a component loaded by a dynamic import
 * through lazyScreen. The detail screen is built once and shared by its two rows, while the others
 * build theirs inline.
 */
import { lazyScreen } from '../../components/navigation/lazyScreen';
import { headerHidden, noSwipeBack, type RouteRow } from '../../core/navigation/routeRow';

/**
 * The module has a named export, so the then step must pick it out by name.
 */
const NoteDetailScreen = lazyScreen(() => import('./detail/NoteDetail').then((m) => m.NoteDetail));

export const notesRoutes: readonly RouteRow[] = [
  // One screen under both names.
  { name: 'NoteDetail', component: NoteDetailScreen, options: headerHidden },
  { name: 'NoteDetails', component: NoteDetailScreen, options: headerHidden },
  {
    name: 'NoteContainer',
    component: lazyScreen(() => import('./tabs/NoteContainer').then((m) => m.NoteContainer)),
    title: '笔记',
  },
  {
    name: 'NotePost',
    component: lazyScreen(() => import('./post/NotePost').then((m) => m.NotePost)),
    title: '笔记发布',
    options: noSwipeBack,
  },
  {
    name: 'NoteComment',
    component: lazyScreen(() => import('./comment/NoteComment').then((m) => m.NoteComment)),
    title: '点评',
  },
];
