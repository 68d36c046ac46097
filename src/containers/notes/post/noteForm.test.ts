/*
 * Checks the pure functions behind the note form with plain values, without rendering a component
 * or calling the network. The cases follow the form's path: text is cut into tags, tags and chosen
 * topics become the names sent, topics are chosen or taken off, and a stored draft is turned back
 * into a form. The topic helpers return lists, so the expectations compare whole results, order
 * included.
 */
import {
  addNewTopic,
  filterTopics,
  fromNoteDraft,
  isNoteFilled,
  parseTextToTags,
  selectTopic,
  themeNameList,
  toggleTopic,
  emptyNoteForm,
  type NoteForm,
} from './noteForm';

/**
 * Each case states only the fields it cares about; the rest stay empty, so a result can depend
 * only on what is listed.
 */
const form = (over: Partial<NoteForm>): NoteForm => ({ ...emptyNoteForm, ...over });
/**
 * One name is Chinese and the other has a capital letter, which the case-insensitive filter test
 * needs.
 */
const a = { id: 1, name: '自驾' };
const b = { id: 2, name: 'Camping' };

describe('parseTextToTags', () => {
  it.each([
    ['', []],
    ['plain', [['text', 'plain']]],
    [
      '#a b',
      [
        ['tag', 'a'],
        ['text', ' b'],
      ],
    ],
    [
      'x#a',
      [
        ['text', 'x'],
        ['tag', 'a'],
      ],
    ],
    [
      '##a',
      [
        ['text', '#'],
        ['tag', 'a'],
      ],
    ],
    ['#', [['text', '#']]],
    ['a # b', [['text', 'a # b']]],
    [
      '#自驾 #露营!',
      [
        ['tag', '自驾'],
        ['text', ' '],
        ['tag', '露营!'],
      ],
    ],
  ])('%j gives %j', (text, runs) => {
    // Runs are reduced to pairs of kind and text, which keeps the table above short.
    expect(parseTextToTags(text).map((r) => [r.kind, r.text])).toEqual(runs);
  });
});

describe('topic names sent', () => {
  // The second row shows that names are not made unique: 自驾 is both chosen and tagged, so it is
  // sent twice.
  it.each([
    [[a, b], '', ['自驾', 'Camping']],
    [[a], '#露营 #自驾', ['自驾', '露营', '自驾']],
    [[], '   ', []],
    [[b], 'no tags', ['Camping']],
  ])('topics %j and value %j send %j', (chosen, value, names) => {
    expect(themeNameList(form({ selectedPlayContents: chosen, value }))).toEqual(names);
  });
});

describe('topics', () => {
  it('filters without regard to case, with the text as typed', () => {
    expect(filterTopics([a, b], 'camp')).toEqual([b]);
    expect(filterTopics([a, b], 'camp ')).toEqual([]);
  });

  it('a chip toggles by id; a drop-down row skips a chosen id or name; a new topic skips a chosen name', () => {
    expect(toggleTopic([a], a)).toEqual([]);
    expect(toggleTopic([a], b)).toEqual([a, b]);
    expect(selectTopic([a], { id: 9, name: '自驾' })).toEqual([a]);
    expect(selectTopic([a], b)).toEqual([a, b]);
    // The typed name is trimmed before it is compared, so " 自驾 " counts as the chosen 自驾. The id 5
    // stands in for the time of adding.
    expect(addNewTopic([a], ' 自驾 ', 5)).toEqual([a]);
    expect(addNewTopic([a], ' 露营 ', 5)).toEqual([a, { id: 5, name: '露营' }]);
    expect(addNewTopic([a], '  ', 5)).toBeNull();
  });
});

describe('the draft', () => {
  // The last row sets a spot, its name and a search term together, and still counts as nothing to
  // save.
  it.each([
    [{ addContent: 'x' }, true],
    [{ imageUris: ['u'] }, true],
    [{ selectedPlayContents: [a] }, true],
    [{ value: '#t' }, true],
    [{ selectedSpotId: 3, relatedSpotName: 'S', topicSearchTerm: 'q' }, false],
  ])('%j is unsaved input: %s', (over, filled) => {
    expect(isNoteFilled(form(over))).toBe(filled);
  });

  it('restores each field, and a missing or mistyped one as empty', () => {
    expect(
      fromNoteDraft({
        addContent: 'hi',
        imageUris: ['u1', 5, 'u2'],
        selectedPlayContents: [a, { name: 3 }],
        value: 7,
        selectedSpotId: null,
        relatedSpotName: 'S',
        timestamp: 1,
      }),
    ).toEqual({
      addContent: 'hi',
      imageUris: ['u1', 'u2'],
      selectedPlayContents: [a],
      value: '',
      selectedSpotId: '',
      relatedSpotName: 'S',
      topicSearchTerm: '',
    });
    // A numeric spot id keeps its type, and a bare string where a list belongs gives an empty
    // list.
    expect(fromNoteDraft({ selectedSpotId: 12, imageUris: 'u' })).toMatchObject({ selectedSpotId: 12, imageUris: [] });
  });
});
