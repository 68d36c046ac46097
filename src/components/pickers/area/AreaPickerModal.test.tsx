/*
 * Renders the region picker inside its sheet and drives it by taps, checking the names it answers
 * and when it asks to close. The table module is mocked with an asynchronous load, so each test
 * first waits for something on screen and then presses rows or buttons. Most tests use the real
 * region data; one sets a small table through the shared `mockFixture`, which is cleared after
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AreaTable } from './areaTypes';
import { AreaPickerModal } from './AreaPickerModal';

// Jest runs without ES-module support, so the table's dynamic import is swapped for a plain async
// load; a test may set `mockFixture` to load a small table instead of the real one.
let mockFixture: AreaTable | null = null;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name begins with `mock`. `mockFixture` is read when `load` runs, so a test has to
// set it before rendering. `peek` answers undefined, as for a table that has not been loaded.
jest.mock('./areaTable', () => {
  const real = () => jest.requireActual<typeof import('./areaData')>('./areaData').AreaData;
  return { areaTable: { peek: () => undefined, load: async () => mockFixture ?? real() } };
});

// Keeps a small table set by one test from reaching the next.
afterEach(() => {
  mockFixture = null;
});

/**
 * The sheet starts visible. The render result is spread into the answer so that a test can call
 * `rerender` with the same two mocks.
 */
function renderSheet(title?: string) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(<AreaPickerModal visible onConfirm={onConfirm} onClose={onClose} title={title} />);
  return { onConfirm, onClose, ...view };
}

// Long columns draw their remaining rows in batches a moment later; let them finish inside act.
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Rows are found by code because a name can occur in two columns, as 北京市 does. `getByTestId`
 * throws if the row is absent.
 */
const option = (code: number) => screen.getByTestId(`area-option-${code}`);
/**
 * The `queryAll` form gives an empty array where `getAll` would throw, which the empty district
 * column relies on.
 */
const columnNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children as string);

describe('AreaPickerModal', () => {
  it('answers 北京市, 北京市 and its first district on "确定" before any tap, then closes', async () => {
    const { onConfirm, onClose } = renderSheet();
    expect(screen.getByText('选择地区')).toBeOnTheScreen();
    await screen.findByTestId('area-option-110000');
    expect(option(110000)).toBeSelected();
    expect(option(110101)).toBeSelected();

    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('北京市', '北京市', '东城区');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the answer came before
    // the request to close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('answers 上海 without 市 and its one city 上海市', async () => {
    const { onConfirm } = renderSheet('选择省市区');
    expect(screen.getByText('选择省市区')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('area-option-310000'));
    // The city column has a single entry, already selected at index 0, so confirming needs no
    // further tap.
    expect(columnNames('area-cities')).toEqual(['上海市']);
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('上海', '上海市', '黄浦区');
  });

  it('shows a new province’s cities and the first city’s districts with the first of each selected', async () => {
    const { onConfirm } = renderSheet();
    fireEvent.press(await screen.findByTestId('area-option-320000'));
    // Moves the city and district away from index 0, so that the next province change has
    // something to reset.
    fireEvent.press(option(320200));
    fireEvent.press(option(320205));
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('江苏省', '无锡市', '锡山区');

    // The city index is 1 at this point. Had it been kept, the answer would name the second city
    // of 河北省 instead of 石家庄市.
    fireEvent.press(option(130000));
    const cities = columnNames('area-cities');
    expect(cities).toHaveLength(11);
    expect([cities[0], cities[10]]).toEqual(['石家庄市', '衡水市']);
    expect(option(130100)).toBeSelected();
    expect(option(130102)).toBeSelected();
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('河北省', '石家庄市', '长安区');
    await settleLists();
  });

  // Three ways out, each of which must leave the selection unanswered.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['"关闭"', () => fireEvent.press(screen.getByText('关闭'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s calls onClose only', async (_label, close) => {
    const { onConfirm, onClose } = renderSheet();
    await screen.findByTestId('area-option-110000');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Hiding unmounts the picker and its three indexes, so the tap on 320000 must not show in the
  // answer after reopening.
  it('starts every opening at the first entry of each column', async () => {
    const { rerender, onConfirm, onClose } = renderSheet();
    fireEvent.press(await screen.findByTestId('area-option-320000'));
    rerender(<AreaPickerModal visible={false} onConfirm={onConfirm} onClose={onClose} />);
    rerender(<AreaPickerModal visible onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(await screen.findByTestId('area-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('北京市', '北京市', '东城区');
  });

  it('leaves the district column empty under a city without a block, and answers the empty text', async () => {
    // 441900 is listed as a city but has no key under '3', while its sibling 440100 has one.
    // Choosing it therefore leads to a missing block rather than to an empty one.
    mockFixture = {
      '1': [{ child_num: 1, child_list: { 440000: { id: 440000, pid: 0, name: '广东省', level: 1 } } }],
      '2': {
        440000: {
          child_num: 2,
          child_list: {
            440100: { id: 440100, pid: 440000, name: '广州市', level: 2 },
            441900: { id: 441900, pid: 440000, name: '东莞市', level: 2 },
          },
        },
      },
      '3': {
        440100: { child_num: 1, child_list: { 440103: { id: 440103, pid: 440100, name: '荔湾区', level: 3 } } },
      },
    };
    const { onConfirm } = renderSheet();
    fireEvent.press(await screen.findByTestId('area-option-441900'));
    expect(columnNames('area-districts')).toEqual([]);
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    // The missing district arrives as '' and not as undefined, and confirming still works.
    expect(onConfirm).toHaveBeenCalledWith('广东省', '东莞市', '');
  });
});
