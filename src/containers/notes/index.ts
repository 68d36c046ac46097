// The note screens under the names the root stack registers.
export { NoteDetail, NoteDetail as NoteDetails } from './detail/NoteDetail';
