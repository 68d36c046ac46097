// The note screens under the names the root stack registers. The buddy composer of "PickmanComment" is
// another screen of the same name in its own folder; neither is re-exported from the other.
export { NoteComment } from './comment/NoteComment';
export { NoteContainer } from './tabs/NoteContainer';
export { NoteDetail, NoteDetail as NoteDetails } from './detail/NoteDetail';
export { NotePost } from './post/NotePost';
