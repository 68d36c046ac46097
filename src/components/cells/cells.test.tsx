/*
 * Runs the five card components through one table of factories, so behaviour they share is written
 * once and checked on each. A factory lays the fields under test over a default text, then adds
 * press handlers and any extra props. The tests find parts by testID or text and check picture
 * sources, shown texts and which handler ran with which record. The alert module is replaced by a
 * double whose state is shared by all the tests here, so it is cleared after each one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { AccompanyCell, PickmanCell } from './AccompanyCell';
import { LocalPointCell } from './LocalPointCell';
import { NoteCell } from './NoteCell';
import { PLACEHOLDER_PICTURE } from './pictures';
import { SpotCell } from './SpotCell';

// Jest hoists this call above the imports, so the cards already load the double. The factory
// requires it by path because a hoisted factory cannot use the imported binding.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));

// One test below leaves its alert unanswered; without the reset it would still be open when the
// next test expects none.
afterEach(() => alertDouble.reset());

const user = { id: 7, nickName: '山野', headImageUrl: 'https://img.example/a.png' };
/**
 * Makes new mocks on each call, so call counts start at zero. onLongClick is left out: a NoteCell
 * has none unless a test passes it through extra.
 */
const handlers = () => ({ onClickItem: jest.fn(), onClickAvatar: jest.fn(), onDelete: jest.fn() });

// Every card drawn from a record with the given fields, so one table covers the whole family.
const cards = {
  // The order of the spreads matters: rec comes after the default text and extra after the
  // handlers, so the fields and props a test passes win.
  NoteCell: (rec: object, h = handlers(), extra = {}) => (
    <NoteCell note={{ noteContent: '湖边', ...rec }} {...h} {...extra} />
  ),
  AccompanyCell: (rec: object, h = handlers(), extra = {}) => (
    <AccompanyCell note={{ introduce: '伴游', ...rec }} {...h} {...extra} />
  ),
  PickmanCell: (rec: object, h = handlers(), extra = {}) => (
    <PickmanCell note={{ introduce: '搭子', ...rec }} {...h} {...extra} />
  ),
  // This card takes its record as localPoint, not note; the factory hides the difference so the
  // shared tables can call every card alike.
  LocalPointCell: (rec: object, h = handlers(), extra = {}) => (
    <LocalPointCell localPoint={{ localPointName: '营地', ...rec }} {...h} {...extra} />
  ),
  SpotCell: (rec: object, h = handlers(), extra = {}) => (
    <SpotCell note={{ spotsName: '三门海', ...rec }} {...h} {...extra} />
  ),
};
/**
 * Pairs of name and factory; it.each spreads each pair into the test's arguments, and the name
 * fills %s in the title.
 */
const allCards = Object.entries(cards);

describe('views badge of NoteCell', () => {
  // The rows sit on both sides of the 1000 limit and show that thousands are cut, not rounded:
  // 1999 / 1000 is floored to 1, giving "1k+". The text "2500" is converted to a number first.
  it.each([
    ['absent', undefined, '0'],
    ['0', 0, '0'],
    ['999', 999, '999'],
    ['1000', 1000, '1k+'],
    ['1999', 1999, '1k+'],
    ['3000', 3000, '3k+'],
    ['12345', 12345, '12k+'],
    ['a numeric text', '2500', '2k+'],
  ])('accessNum %s shows %s', (_, accessNum, text) => {
    render(cards.NoteCell({ accessNum }));
    expect(screen.getByTestId('note-views')).toHaveTextContent(text);
  });
});

describe('covers and avatars', () => {
  it.each(allCards)('%s: an empty imagePath shows the placeholder, a list shows its first address', (_, card) => {
    const { rerender } = render(card({ imagePath: '' }));
    expect(screen.getByTestId('cell-cover').props.source).toEqual(PLACEHOLDER_PICTURE);
    // Updates the mounted card instead of drawing a new one, so a cover source remembered from the
    // empty path would fail here.
    rerender(card({ imagePath: 'https://img.example/1.jpg,https://img.example/2.jpg' }));
    expect(screen.getByTestId('cell-cover').props.source).toEqual({ uri: 'https://img.example/1.jpg' });
  });

  it.each([
    ['NoteCell without userPassiveObj', cards.NoteCell({})],
    ['AccompanyCell without publicUserObj', cards.AccompanyCell({})],
    ['PickmanCell without publicUserObj', cards.PickmanCell({})],
    ['LocalPointCell with an empty avatar', cards.LocalPointCell({ publicUserHeadImageUrl: '' })],
  ])('%s shows the placeholder avatar and no name', (_, element) => {
    render(element);
    expect(screen.getByTestId('cell-avatar').props.source).toEqual(PLACEHOLDER_PICTURE);
    expect(screen.queryByText('山野')).toBeNull();
  });

  it.each([
    ['NoteCell', cards.NoteCell({ userPassiveObj: user })],
    ['AccompanyCell', cards.AccompanyCell({ publicUserObj: user })],
    ['LocalPointCell', cards.LocalPointCell({ publicUserHeadImageUrl: user.headImageUrl, publicUserName: '山野' })],
  ])('%s shows the author’s avatar and name', (_, element) => {
    render(element);
    expect(screen.getByTestId('cell-avatar').props.source).toEqual({ uri: user.headImageUrl });
    expect(screen.getByText('山野')).toBeTruthy();
  });
});

describe('a card shown again with another record', () => {
  // The grids hand a drawn card the next record as they scroll; its memoized parts must follow.
  it('NoteCell draws the new like count, views, text, author and cover', () => {
    const h = handlers();
    const { rerender } = render(
      cards.NoteCell(
        { id: 1, likeNum: 3, accessNum: 12, imagePath: 'https://img.example/1.jpg', userPassiveObj: user },
        h,
      ),
    );
    // The id and handlers stay the same, so only the changed fields can cause the redraw. The
    // views go from 12 to 1200, which floors to "1k+".
    rerender(
      cards.NoteCell(
        {
          id: 1,
          likeNum: 4,
          accessNum: 1200,
          noteContent: '山顶',
          imagePath: 'https://img.example/2.jpg',
          userPassiveObj: { nickName: '海风' },
        },
        h,
      ),
    );
    expect(screen.getByTestId('cell-like-num')).toHaveTextContent('4');
    expect(screen.getByTestId('note-views')).toHaveTextContent('1k+');
    expect(screen.getByText('山顶')).toBeTruthy();
    expect(screen.getByText('海风')).toBeTruthy();
    // The second author has no headImageUrl, so the avatar must fall back to the placeholder and
    // not keep the first author's picture.
    expect(screen.getByTestId('cell-avatar').props.source).toEqual(PLACEHOLDER_PICTURE);
    expect(screen.getByTestId('cell-cover').props.source).toEqual({ uri: 'https://img.example/2.jpg' });
  });
});

describe('presses', () => {
  it.each([
    ['NoteCell', 'onClickAvatar'],
    ['AccompanyCell', 'onClickAvatar'],
    ['PickmanCell', 'onClickAvatar'],
    ['LocalPointCell', 'onClickItem'], // its author row is part of the card
  ] as const)('%s: a press on the author row calls %s only', (name, expected) => {
    const h = handlers();
    render(cards[name]({ id: 1, likeNum: 3 }, h));
    // The text "3" is the like count inside the author row. fireEvent climbs from it to the
    // nearest press handler, so this shows whether the row or the card answers.
    fireEvent.press(screen.getByText('3'));
    const other = expected === 'onClickItem' ? 'onClickAvatar' : 'onClickItem';
    expect(h[expected]).toHaveBeenCalledTimes(1);
    expect(h[other]).not.toHaveBeenCalled();
  });

  it.each(allCards)('%s: a press on the card hands over the record', (_, card) => {
    const h = handlers();
    render(card({ id: 42, imagePath: '' }, h));
    // The cover has no press handler of its own, so the event climbs to the card's.
    fireEvent.press(screen.getByTestId('cell-cover'));
    expect(h.onClickItem).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
  });

  it('NoteCell: a long press calls onLongClick when given, and nothing otherwise', () => {
    const h = handlers();
    const onLongClick = jest.fn();
    const { rerender } = render(cards.NoteCell({ id: 5 }, h));
    fireEvent(screen.getByTestId('note-cell'), 'longPress');
    expect(h.onClickItem).not.toHaveBeenCalled();
    rerender(cards.NoteCell({ id: 5 }, h, { onLongClick }));
    fireEvent(screen.getByTestId('note-cell'), 'longPress');
    expect(onLongClick).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });

  it('NoteCell: a held press without onLongClick does not open the note when released', async () => {
    const h = handlers();
    render(cards.NoteCell({ id: 5 }, h));
    // Unlike fireEvent, which calls one handler directly, userEvent plays the whole press and
    // release. The 800 ms outlast Pressable's default long-press delay of 500 ms, so the release
    // must not count as a tap.
    await userEvent.longPress(screen.getByTestId('cell-cover'), { duration: 800 });
    expect(h.onClickItem).not.toHaveBeenCalled();
  });
});

describe('delete controls', () => {
  // The handlers include onDelete, so passing that callback alone must not bring up the control.
  it.each(allCards)('%s shows no delete control without canDelete', (_, card) => {
    render(card({}));
    expect(screen.queryByTestId('cell-delete')).toBeNull();
  });

  it('SpotCell never shows one, even with canDelete', () => {
    render(cards.SpotCell({}, handlers(), { canDelete: true }));
    expect(screen.queryByTestId('cell-delete')).toBeNull();
  });

  it.each([['NoteCell'], ['AccompanyCell'], ['PickmanCell']] as const)(
    '%s: the delete button calls onDelete at once, and nothing else',
    (name) => {
      const h = handlers();
      render(cards[name]({ id: 9 }, h, { canDelete: true }));
      // The button lies inside both the author row and the card, so its press must stop at the
      // button and reach neither outer handler.
      fireEvent.press(screen.getByTestId('cell-delete'));
      expect(h.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
      expect(h.onClickItem).not.toHaveBeenCalled();
      expect(h.onClickAvatar).not.toHaveBeenCalled();
      expect(alertDouble.shown).toHaveLength(0);
    },
  );

  it('with canDelete and no onDelete a press on the delete button opens neither the note nor a question', () => {
    const onClickItem = jest.fn();
    // Built without the factory, whose handlers always include onDelete.
    render(<NoteCell note={{ id: 1 }} onClickItem={onClickItem} onClickAvatar={jest.fn()} canDelete />);
    fireEvent.press(screen.getByTestId('cell-delete'));
    expect(onClickItem).not.toHaveBeenCalled();
    expect(alertDouble.shown).toHaveLength(0);
  });

  describe('LocalPointCell asks first', () => {
    // Leaves the card with its question open and returns the mocks, so each test starts just
    // before the answer.
    const renderDeletable = () => {
      const h = handlers();
      render(cards.LocalPointCell({ id: 11 }, h, { canDelete: true }));
      fireEvent.press(screen.getByTestId('cell-delete'));
      return h;
    };

    it('shows the system alert with an empty title and calls nothing yet', () => {
      const h = renderDeletable();
      expect(alertDouble.top).toMatchObject({ title: '', message: '确定删除该营地？' });
      expect(alertDouble.top?.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
      expect(h.onDelete).not.toHaveBeenCalled();
      expect(h.onClickItem).not.toHaveBeenCalled();
    });

    it.each([
      ['确定', 1],
      ['取消', 0],
    ])('"%s" closes the alert and calls onDelete %i time(s)', (button, calls) => {
      const h = renderDeletable();
      alertDouble.press(button);
      expect(alertDouble.open).toHaveLength(0);
      expect(h.onDelete).toHaveBeenCalledTimes(calls);
      // Only the confirming row has a call whose record can be compared.
      if (calls) expect(h.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
    });
  });
});
