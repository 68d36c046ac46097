// The note composer's form: its draft record, the unsaved-input rule, topics and "#" tags.
import { draftList, draftText, type DraftRecord } from '../../../components/hooks/useComposerDraft';
import { isText } from '../../../core/guards';

/** A topic as the topic list gives it; one the user adds has the time of adding as its id. */
export type NoteTopic = { id: number | string; name: string; [field: string]: unknown };

export type NoteForm = {
  addContent: string;
  imageUris: string[];
  selectedPlayContents: NoteTopic[];
  value: string;
  /** "" while none was chosen; null once the spot field was typed in without choosing. */
  selectedSpotId: number | string | null;
  relatedSpotName: string;
  topicSearchTerm: string;
};

export const emptyNoteForm: NoteForm = {
  addContent: '',
  imageUris: [],
  selectedPlayContents: [],
  value: '',
  selectedSpotId: '',
  relatedSpotName: '',
  topicSearchTerm: '',
};

/** Text, a picture, a topic or "#" tags count as unsaved input; the spot and the topic search do not. */
export function isNoteFilled(form: NoteForm): boolean {
  return (
    form.addContent !== '' || form.imageUris.length > 0 || form.selectedPlayContents.length > 0 || form.value !== ''
  );
}

export function isNoteTopic(value: unknown): value is NoteTopic {
  if (value === null || typeof value !== 'object') return false;
  const t = value as Record<string, unknown>;
  return typeof t.name === 'string' && (typeof t.id === 'number' || typeof t.id === 'string');
}

/** The stored draft, fields in the draft's order (the hook adds `timestamp`). */
export function toNoteDraft(form: NoteForm): DraftRecord {
  return {
    addContent: form.addContent,
    imageUris: form.imageUris,
    selectedPlayContents: form.selectedPlayContents,
    value: form.value,
    selectedSpotId: form.selectedSpotId,
    relatedSpotName: form.relatedSpotName,
    topicSearchTerm: form.topicSearchTerm,
  };
}

/** A stored draft as a form: a missing, empty or mistyped field takes its empty value. */
export function fromNoteDraft(draft: DraftRecord): NoteForm {
  const spotId = draft.selectedSpotId;
  return {
    addContent: draftText(draft.addContent),
    imageUris: draftList(draft.imageUris, isText),
    selectedPlayContents: draftList(draft.selectedPlayContents, isNoteTopic),
    value: draftText(draft.value),
    selectedSpotId: typeof spotId === 'number' || (typeof spotId === 'string' && spotId !== '') ? spotId : '',
    relatedSpotName: draftText(draft.relatedSpotName),
    topicSearchTerm: draftText(draft.topicSearchTerm),
  };
}

export type TextRun = { kind: 'text' | 'tag'; text: string };

/**
 * Cuts a text into plain runs and tag runs. A tag is "#" and then one or more characters that are
 * neither "#" nor white space; its run holds the tag without its "#".
 */
export function parseTextToTags(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const tag = /#[^#\s]+/gu;
  let from = 0;
  for (const match of text.matchAll(tag)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ kind: 'text', text: text.slice(from, at) });
    runs.push({ kind: 'tag', text: match[0].replace(/#/g, '') });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
  return runs;
}

/** The topic names sent: the chosen topics in choice order, then the tags of `value` (when not blank). */
export function themeNameList(form: NoteForm): string[] {
  const names = form.selectedPlayContents.map((t) => t.name);
  if (form.value.trim() === '') return names;
  return [
    ...names,
    ...parseTextToTags(form.value)
      .filter((r) => r.kind === 'tag')
      .map((r) => r.text),
  ];
}

/** The topics whose name holds the typed text, ignoring letter case; the text is taken as typed. */
export function filterTopics(topics: readonly NoteTopic[], typed: string): NoteTopic[] {
  const needle = typed.toLowerCase();
  return topics.filter((t) => t.name.toLowerCase().includes(needle));
}

const sameId = (a: NoteTopic, b: NoteTopic) => String(a.id) === String(b.id);

/** A recommended chip: takes the topic off when chosen (by id), else appends it. */
export function toggleTopic(chosen: readonly NoteTopic[], topic: NoteTopic): NoteTopic[] {
  return chosen.some((t) => sameId(t, topic)) ? chosen.filter((t) => !sameId(t, topic)) : [...chosen, topic];
}

/** A drop-down row: appends the topic unless one with the same id or name is chosen. */
export function selectTopic(chosen: readonly NoteTopic[], topic: NoteTopic): NoteTopic[] {
  return chosen.some((t) => sameId(t, topic) || t.name === topic.name) ? [...chosen] : [...chosen, topic];
}

/** The new-topic row: a topic named by the trimmed text, unless that name is chosen; null for blanks. */
export function addNewTopic(chosen: readonly NoteTopic[], typed: string, now: number): NoteTopic[] | null {
  const name = typed.trim();
  if (name === '') return null;
  return chosen.some((t) => t.name === name) ? [...chosen] : [...chosen, { id: now, name }];
}
