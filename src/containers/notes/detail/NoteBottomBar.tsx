/*
 * Adapts a note record to the shared action bar, turning its flags into booleans and its counts
 * into text, and passes the presses through untouched.
 */
import { DetailActBar } from '../../../components/actBar';
import { countText, type NoteRecord } from './noteRecord';

type Props = {
  note: NoteRecord;
  onWrite: () => void;
  onSave: () => void;
  onLike: () => void;
  onComments: () => void;
};

export function NoteBottomBar({ note, onWrite, onSave, onLike, onComments }: Props) {
  // A note without nodeActDTO shows as neither saved nor liked. Number() lets a flag of 1 or "1"
  // count as set.
  const act = note.nodeActDTO ?? {};
  return (
    <DetailActBar
      saved={Number(act.selfSaveFlag) === 1}
      liked={Number(act.selfLikeFlag) === 1}
      saveNum={countText(note.saveNum)}
      likeNum={countText(note.likeNum)}
      commentNum={countText(note.commentNum)}
      onWrite={onWrite}
      onSave={onSave}
      onLike={onLike}
      onComments={onComments}
      testIDPrefix="note"
    />
  );
}
