// The topic list (asked once), the topic search with its drop-down, and the chosen topics.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { selectTheme } from '../../../core/api';
import { readList } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import {
  addNewTopic,
  filterTopics,
  isNoteTopic,
  selectTopic,
  toggleTopic,
  type NoteForm,
  type NoteTopic,
} from './noteForm';

type SetForm = (change: (form: NoteForm) => NoteForm) => void;

/**
 * Holds only the fetched topic list and the drop-down flag. The chosen topics and the search text
 * live in the caller's form and are changed through `setForm`.
 */
export function useNoteTopics(form: NoteForm, setForm: SetForm) {
  const [topics, setTopics] = useState<NoteTopic[]>([]);
  const [dropDown, setDropDown] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later does not set state.
    let live = true;
    selectTheme({ pageCur: 1, pageSize: 1200, name: '' })
      .then((reply) => {
        const list = readList<unknown>(reply);
        if (live && list) setTopics(list.filter(isNoteTopic));
      })
      .catch((error) => logFailure('note topics', error));
    return () => {
      live = false;
    };
  }, []);

  const term = form.topicSearchTerm;
  // A blank term is handled first because an empty needle would match every topic name.
  const filtered = useMemo(() => (term.trim() === '' ? [] : filterTopics(topics, term)), [topics, term]);

  const onSearch = useCallback(
    (text: string) => {
      setForm((f) => ({ ...f, topicSearchTerm: text }));
      setDropDown(text.trim() !== '');
    },
    [setForm],
  );

  // A choice from the drop-down empties the search and the "#" tags.
  const chosen = useCallback(
    (next: (current: NoteTopic[]) => NoteTopic[] | null) => {
      // The list is worked out from the form at the time of the update. A null from `next` means
      // there is nothing to add, and returning the same `f` leaves the form unchanged.
      setForm((f) => {
        const list = next(f.selectedPlayContents);
        if (list === null) return f;
        return { ...f, selectedPlayContents: list, topicSearchTerm: '', value: '' };
      });
      setDropDown(false);
    },
    [setForm],
  );

  return {
    topics,
    filtered,
    dropDownShown: dropDown && term.trim() !== '',
    // Hides the list without touching the search text; typing non-blank text opens it again.
    hideDropDown: () => setDropDown(false),
    onSearch,
    // Unlike a drop-down choice, a chip leaves the search text and the "#" tags alone.
    onChip: (topic: NoteTopic) =>
      setForm((f) => ({ ...f, selectedPlayContents: toggleTopic(f.selectedPlayContents, topic) })),
    onRemoveChosen: (index: number) =>
      setForm((f) => ({ ...f, selectedPlayContents: f.selectedPlayContents.filter((_, i) => i !== index) })),
    onSelect: (topic: NoteTopic) => chosen((list) => selectTopic(list, topic)),
    // The time in milliseconds serves as the new topic's id.
    onAddNew: () => {
      if (term.trim() === '') return;
      chosen((list) => addNewTopic(list, term, Date.now()));
    },
  };
}
