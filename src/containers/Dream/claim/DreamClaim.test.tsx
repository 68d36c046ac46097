/*
 * Tests the claim screen with its real hook, while the two requests, the toast and the confirm
 * dialog are replaced. Each request is held open until the test resolves or rejects it, so the
 * mask can be checked in between. The usual path is to open the screen, settle the price request,
 * press the button, answer the dialog and then settle the claim. The address text is also tested
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDream, getDreamPrice } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { alertDouble } from '../../../platform/alert/testDouble';
import { claimAddress } from './useDreamClaim';
import { DreamClaim } from './DreamClaim';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/api/endpoints/activity', () => ({ getDream: jest.fn(), getDreamPrice: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

const price = jest.mocked(getDreamPrice);
const claim = jest.mocked(getDream);
const toast = jest.mocked(showToast);
type Held = { resolve(v: unknown): void; reject(e: unknown): void };
let prices: Held[] = [];
let claims: Held[] = [];
/**
 * Makes a mock implementation that stores the two ends of each new promise in the given list, so
 * `prices[0]` is the first price request and `claims[0]` the first claim.
 */
const hold = (into: Held[]) => () => new Promise((resolve, reject) => into.push({ resolve, reject }));

// The lists are replaced before `hold` receives them. In the other order the mocks would fill the
// old arrays, and the tests would look into empty ones.
beforeEach(() => {
  prices = [];
  claims = [];
  alertDouble.reset();
  toast.mockClear();
  price.mockReset().mockImplementation(hold(prices));
  claim.mockReset().mockImplementation(hold(claims));
});

/**
 * `priceNum` and `imagePath` are chosen to show a rule each: a quantity other than the default 1,
 * and a list of two pictures of which only the first is drawn.
 */
const PRIZE = {
  dreamContent: '越野头盔一顶',
  priceNum: 2,
  imagePath: 'https://p/helmet.jpg,https://p/2.jpg',
  userName: '林岚',
  mobilePhone: '13800000001',
  province: '河北省',
  city: '石家庄市',
  district: '长安区',
  address: '中山路1号',
};

function open() {
  const navigation = { goBack: jest.fn() };
  render(
    <DreamClaim
      navigation={navigation as never}
      route={{ key: 'c', name: 'DreamClaim', params: { dreamId: 9001, dreamName: '沙漠越野挑战' } } as never}
    />,
  );
  return navigation;
}
const settle = async (h: Held, reply: unknown) => act(async () => h.resolve(reply));
/**
 * Only host nodes, whose type is the string 'Text', are taken, so a text is not counted again for
 * the component wrapping it. The result follows the order on the screen.
 */
const texts = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children);
/**
 * Pressing only opens the dialog; a claim is sent after `alertDouble.press('确定')`.
 */
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId('claim-confirm')));

describe('the address text', () => {
  // The city is dropped when it equals the province, so 北京市 appears once. With both empty they are
  // equal too, and just the street remains.
  it.each<[string, Record<string, string>, string]>([
    ['a province with its cities', {}, '河北省石家庄市长安区中山路1号'],
    [
      'a city that is its province',
      { province: '北京市', city: '北京市', district: '朝阳区' },
      '北京市朝阳区中山路1号',
    ],
    ['parts left out', { province: '', city: '', district: '' }, '中山路1号'],
  ])('%s', (_name, change, address) => expect(claimAddress({ ...PRIZE, ...change })).toBe(address));
});

describe('the prize', () => {
  it('loads behind the mask for the participation and shows receiver and prize', async () => {
    open();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    expect(price.mock.calls).toEqual([[{ dreamAttendId: 9001 }]]);
    await settle(prices[0], PRIZE);
    expect(texts('claim-address')).toEqual(['林岚 13800000001', '河北省石家庄市长安区中山路1号']);
    expect(texts('claim-prize')).toEqual(['沙漠越野挑战', '越野头盔一顶', '数量x2']);
    expect(screen.getByTestId('claim-picture').props.source).toEqual({ uri: 'https://p/helmet.jpg' });
  });

  it.each<[string, (h: Held) => Promise<void>]>([
    ['a failure reply', (h) => settle(h, { code: 5000, message: '不存在', data: null })],
    [
      'a failed request',
      (h) => {
        // The log line is announced before the rejection that causes it.
        expectLogged('[DreamClaim] timeout');
        return act(async () => h.reject(new Error('timeout')));
      },
    ],
  ])('after %s it shows its starting values and the button works', async (_name, answer) => {
    open();
    await answer(prices[0]);
    // The single space is what the receiver line leaves when name and phone are both empty. The
    // quantity starts at 1, not at 0 or blank.
    expect(texts('claim-address')).toEqual([' ', '']);
    expect(texts('claim-prize')).toEqual(['', '', '数量x1']);
    expect(screen.queryByTestId('claim-picture')).toBeNull();
    await pressConfirm();
    expect(alertDouble.top?.title).toBe('确认领取');
  });
});

describe('claiming', () => {
  it('asks first; 取消 sends nothing', async () => {
    open();
    await settle(prices[0], PRIZE);
    await pressConfirm();
    expect(alertDouble.top).toMatchObject({ title: '确认领取', message: '确定要领取这个奖品吗' });
    // The labels are sorted, so the check doesn't depend on the order of the buttons.
    expect(alertDouble.top?.buttons.map((b) => b.text).sort()).toEqual(['取消', '确定']);
    await act(async () => alertDouble.press('取消'));
    expect(claim).not.toHaveBeenCalled();
    expect(screen.getByTestId('claim-confirm')).toBeTruthy();
  });

  it('a claim answered 2000 without data toasts and goes back', async () => {
    const navigation = open();
    await settle(prices[0], PRIZE);
    await pressConfirm();
    await act(async () => alertDouble.press('确定'));
    expect(claim.mock.calls).toEqual([[{ dreamAttendId: 9001 }]]);
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // The code alone decides: this answer has no data and still counts as a claim.
    await settle(claims[0], { code: 2000, message: 'success' });
    expect(toast).toHaveBeenCalledWith('领取成功！奖品将在3-5个工作日内发出');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Neither failure may toast or leave the screen. The second press at the end shows that the lock
  // was released as well as the mask, since a lock still held would stop the second request.
  it.each<[string, (h: Held) => Promise<void>]>([
    ['another code', (h) => settle(h, { code: 4001, message: '已领取过', data: null })],
    [
      'a failed request',
      (h) => {
        expectLogged('[DreamClaim] timeout');
        return act(async () => h.reject(new Error('timeout')));
      },
    ],
  ])('after %s the cards and the button are back for another try', async (_name, answer) => {
    const navigation = open();
    await settle(prices[0], PRIZE);
    await pressConfirm();
    await act(async () => alertDouble.press('确定'));
    await answer(claims[0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(texts('claim-prize')[0]).toBe('沙漠越野挑战');
    await pressConfirm();
    await act(async () => alertDouble.press('确定'));
    expect(claim).toHaveBeenCalledTimes(2);
  });
});
