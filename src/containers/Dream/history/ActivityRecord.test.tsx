/*
 * Renders the history screen against a mocked list request and checks what it asks for, draws and
 * hands to navigation. Each request becomes a pending promise whose settlers wait in `held`, so a
 * test can look at the screen before the answer and then release it with `answer`. The order is
 * open, look, answer, look again. The tracking parameters are also checked directly, without
 * rendering, for rows with fields left out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDreamByList } from '../../../core/api/endpoints/activity';
import { ActivityRecord } from './ActivityRecord';
import { logisticsParams } from './logistics';

// Jest lifts this call above the imports, so the screen already gets the mocked request when its
// modules load.
jest.mock('../../../core/api/endpoints/activity', () => ({ getDreamByList: jest.fn() }));

const list = jest.mocked(getDreamByList);
type Held = { resolve(v: unknown): void; reject(e: unknown): void };
/**
 * Settlers of the requests not yet answered, oldest first. Taking one out with `shift` marks it as
 * answered, so the length tells how many are still open.
 */
let held: Held[] = [];

// Waits 60 ms inside `act`, so that list updates still on a timer land before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));
beforeEach(() => {
  held = [];
  list.mockReset().mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
});

/**
 * A row that passes both tracking conditions: shipped code and waybill number. The code is text
 * here while `dreamAttendId` is a number, so both forms run through the code. Tests spread it and
 * override single fields.
 */
const SHIPPED = {
  id: 3005,
  dreamName: '沙漠越野挑战',
  imagePath: 'https://p/3005.jpg',
  startTime: '2025-03-01 08:00:00',
  endTime: '2025-04-15 20:00:00',
  dreamAttendId: 9005,
  helpSuccessCode: '800',
  expressNo: 'SF1234567890',
  expressName: 'SF',
  expressCompanyCode: 'shunfeng',
  expressCompanyName: '顺丰速运',
  deliveryAddress: '浙江省杭州市西湖区龙井路18号',
  shippingAddress: '广东省深圳市',
  mobilePhone: '13800001234',
};

function open() {
  const navigation = { navigate: jest.fn() };
  render(<ActivityRecord navigation={navigation as never} route={{ key: 'h', name: 'ActivityRecord' } as never} />);
  return navigation;
}
/**
 * Releases the oldest open request. With none open, `shift` gives undefined and the test fails
 * here.
 */
async function answer(rows: unknown[]) {
  await act(async () => held.shift()!.resolve({ data: rows, dataSizeTotal: rows.length }));
}
const cards = () => screen.queryAllByTestId('history-card');

describe('the history', () => {
  it('asks once for page 1 of the own participations behind the mask', async () => {
    open();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // Comparing the whole call list also proves the count: a second request on mount would fail
    // this line.
    expect(list.mock.calls).toEqual([[{ pageCur: 1, pageSize: 20, isHistory: 1 }]]);
    await answer([SHIPPED]);
    expect(within(cards()[0]).getByText('活动时间: 03月01日 - 04月15日')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  // '700' as text among the numbers shows that both forms are read, and 650 stands for a code
  // without a text of its own.
  it.each<[unknown, string, string]>([
    [500, '助力进行中', '#FF9800'],
    [600, '助力失败', '#BFBFBF'],
    ['700', '助力成功', '#4CAF50'],
    [750, '领取成功', '#BFBFBF'],
    [800, '发货成功', '#4CAF50'],
    [650, '未知状态', '#BFBFBF'],
  ])('status %j reads %s', async (helpSuccessCode, text, color) => {
    open();
    await answer([{ ...SHIPPED, helpSuccessCode }]);
    const status = screen.getByTestId('history-status');
    expect([status.props.children, StyleSheet.flatten(status.props.style).color]).toEqual([text, color]);
  });

  // Both conditions must hold: 750 with a waybill shows no button, and neither does 800 with an
  // empty or absent one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['shipped as text with a waybill', {}, true],
    ['shipped as a number with a waybill', { helpSuccessCode: 800 }, true],
    ['shipped without a waybill', { expressNo: '' }, false],
    ['shipped, waybill missing', { expressNo: undefined }, false],
    ['claimed with a waybill', { helpSuccessCode: 750 }, false],
  ])('查看物流 for %s', async (_name, change, shown) => {
    open();
    await answer([{ ...SHIPPED, ...change }]);
    expect(screen.queryByText('查看物流') !== null).toBe(shown);
  });

  it('a card opens the campaign; only the button opens parcel tracking', async () => {
    const navigation = open();
    await answer([SHIPPED]);
    fireEvent.press(screen.getByTestId('history-track'));
    // The full call list is compared, so a press that also opened the campaign would fail. 'SF'
    // wins over 'shunfeng', 9005 becomes text, and the phone shrinks to its last four digits.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'Logistics',
        {
          expressCompanyCode: 'SF',
          expressCompanyName: '顺丰速运',
          expressNo: 'SF1234567890',
          orderNo: '9005',
          productName: '沙漠越野挑战',
          deliveryAddress: '浙江省杭州市西湖区龙井路18号',
          shippingAddress: '广东省深圳市',
          phone: '1234',
        },
      ],
    ]);
    fireEvent.press(cards()[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('DreamDetail', { id: 3005 });
  });

  // `toMatchObject` looks only at the fields named in each row; an absent value must arrive as an
  // empty string, not as undefined.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof logisticsParams>>]>([
    ['no carrier name: the code field', { expressName: '' }, { expressCompanyCode: 'shunfeng' }],
    ['no carrier field at all', { expressName: undefined, expressCompanyCode: undefined }, { expressCompanyCode: '' }],
    [
      'no phone and the optional texts missing',
      { mobilePhone: undefined, dreamAttendId: undefined, deliveryAddress: undefined, expressCompanyName: undefined },
      { phone: '', orderNo: '', deliveryAddress: '', expressCompanyName: '' },
    ],
  ])('tracking params: %s', (_name, change, expected) =>
    expect(logisticsParams({ ...SHIPPED, ...change } as never)).toMatchObject(expected),
  );

  it('a refused load shows the failure line instead of the empty page; its tap asks again', async () => {
    open();
    // A refusal is a resolved promise with a code and null data, not a rejection.
    await act(async () => held.shift()!.resolve({ code: 5000, message: '服务繁忙', data: null }));
    expect(screen.queryByTestId('empty-page')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    // `shift` had emptied the queue, so the one entry now is the request made by the tap.
    expect(held).toHaveLength(1);
  });
});
