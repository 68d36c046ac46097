/*
 * Renders the notes screen over a store with its requests mocked, and checks where presses lead.
 * Host stands in for the navigator: it catches the headerRight given to setOptions and draws it,
 * so the header button can be pressed too. The session is set before the render because the screen
 * reads it once, on opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { postHomeNote, postLocalNote } from '../../../core/api';
import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { NoteContainer } from './NoteContainer';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api/replies'),
  postHomeNote: jest.fn(),
  postLocalNote: jest.fn(),
  searchNode: jest.fn(),
  addUserShieldServiceOption: jest.fn(),
}));

const navigate = jest.fn();

// The screen with the header buttons it puts in place, drawn beside it.
function Host() {
  const [header, setHeader] = useState<(() => ReactNode) | null>(null);
  // Kept in state so the object stays the same over renders. The screen's layout effect depends on
  // it; a new one each time would set the header, render Host and run the effect again without
  // end.
  const [navigation] = useState(() => ({
    navigate,
    goBack: jest.fn(),
    // React calls a function handed to a state setter, so the outer arrow is needed to store
    // headerRight itself.
    setOptions: (o: { headerRight: () => ReactNode }) => setHeader(() => o.headerRight),
  }));
  return (
    <>
      <NoteContainer navigation={navigation as never} route={{ key: 'n', name: 'NoteContainer' } as never} />
      {header ? header() : null}
    </>
  );
}

async function renderScreen(signedIn: boolean) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Lets the mocked replies settle, so the first-load mask is gone before a test looks for the
  // grid.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  (postLocalNote as jest.Mock).mockResolvedValue({ data: [{ id: 7, noteContent: '近处' }], dataSizeTotal: 1 });
  (postHomeNote as jest.Mock).mockResolvedValue({ data: [], dataSizeTotal: 0 });
});

describe('notes screen', () => {
  it.each([
    [true, 'NotePost'],
    [false, 'Login'],
  ])('"+" with a user %s opens %s', async (signedIn, route) => {
    await renderScreen(signedIn);
    fireEvent.press(screen.getByTestId('notes-add'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('focusing the search box while 关注 is shown goes back to 附近, and a card opens its note', async () => {
    await renderScreen(true);
    fireEvent.press(screen.getByText('关注'));
    expect(screen.getByTestId('notes-grid-0')).toBeTruthy();
    fireEvent(screen.getByTestId('notes-search'), 'focus');
    expect(screen.getByTestId('notes-grid-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-cell'));
    expect(navigate).toHaveBeenCalledWith('NoteDetail', { noteId: 7 });
  });
});
