// The account area: the own notes page by page, without the notes removed since the last reset.
const fixtures = require('../fixtures/account.json');
const { featureState } = require('../reply');

const PAGES = {
  1: fixtures['/note/getUserNoteList'],
  2: fixtures['/note/getUserNoteList#page2'],
};

const removedNotes = (state) => featureState(state, 'account-notes', () => new Set());

function notesPage(req, state) {
  const page = Number((req.body || {}).pageCur) || 1;
  const source = PAGES[page];
  const rows = source ? source.data.data : [];
  const removed = removedNotes(state);
  const kept = rows.filter((n) => !removed.has(String(n.id)));
  return { body: { ...(source || PAGES[1]), data: { ...(source || PAGES[1]).data, data: kept } } };
}

function removeNote(req, state) {
  const id = (req.body || {}).id;
  if (id === undefined || id === null || id === '') return { body: { code: 4001, message: '参数错误', data: null } };
  removedNotes(state).add(String(id));
  return { body: fixtures['/note/removeNote'] };
}

module.exports = {
  '/note/getUserNoteList': notesPage,
  '/note/removeNote': removeNote,
};
