/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../core/navigation/navigationRef';
import type { UserAddress } from '../../../core/address';
import { deviceStore } from '../../../core/storage/deviceStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { renderApp } from '../../../test/renderApp';
import { useStandIn } from '../../../test/standin';
import { expectLogged } from '../../../test/consoleGuard';

// Jest lifts these mock calls above the imports, so the screens load the double instead of the
// platform alert. The tests then read the open dialog and press its buttons through `alertDouble`.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the very object the screens import, so calls made by them are recorded on this
 * `showToast`.
 */
const { showToast } = jest.requireMock('../../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Held at file level so that afterEach can unmount the app even when a test fails halfway.
 */
let app: ReturnType<typeof renderApp> | undefined;

// Storage has to be cleared and filled before a test calls renderApp, because the tests wait for
// the app to start on HomeTabs with these entries in place.
beforeEach(async () => {
  await deviceStore.clear();
  for (const [k, v] of Object.entries({ Privacy: '1', FIRST_ENTRY: '1', token: 'tok-addr' })) {
    await deviceStore.setItem(k, v);
  }
  alertDouble.reset();
  // Forgets earlier calls. The form tests compare the full list of toasts, so one left over from
  // another test would fail them.
  showToast.mockClear();
});

afterEach(() => {
  app?.cleanup();
  app = undefined;
});

/**
 * Gives undefined until the navigation container is ready, so a waitFor around it retries instead
 * of reading a missing state.
 */
const routeNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;
/**
 * Bodies in the order they were sent. Comparing with a whole list also proves that nothing extra
 * went out, and [] proves that no request was made.
 */
const bodiesTo = (key: string) => standIn.current.requestsTo(key).map((r) => r.body);
// Counted, not matched as a list: a failed match would print whole render trees on every retry.
const cards = () => screen.queryAllByTestId('address-card');

/**
 * Opens the list over the home tabs, as navigating before HomeTabs is up would have no container
 * to act on. It waits for at least one card, so tests that expect an empty or failed list cannot
 * use it.
 */
async function openList(params?: { onAddressSelected: (a: UserAddress) => void }) {
  app = renderApp();
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
  act(() => navigate('AddressList', params));
  // The first test of the file also compiles the Home tab under the list, which takes a while.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 30000 });
}

describe('the address list', () => {
  it('shows each card in order, with the default badge only on the default', async () => {
    await openList();
    const [first, second] = cards();
    expect(within(first).getByText('浙江省杭州市西湖区')).toBeTruthy();
    expect(within(first).getByText('林岚 13800000001')).toBeTruthy();
    expect(within(first).getByText('设为默认')).toBeTruthy();
    expect(within(second).getByText('已设为默认')).toBeTruthy();
    // A string query matches the complete text, so "已设为默认" does not count as "设为默认" even though it
    // contains it.
    expect(within(second).queryByText('设为默认')).toBeNull();
    expect(bodiesTo('/user/address/getUserAddress')).toEqual([{}]);
  });

  it('marks a default once the server has taken it, then reloads', async () => {
    await openList();
    fireEvent.press(within(cards()[0]).getByTestId('address-set-default'));
    await waitFor(() => expect(within(cards()[0]).getByText('已设为默认')).toBeTruthy());
    // The old default loses its badge, so one default remains.
    expect(within(cards()[1]).getByText('设为默认')).toBeTruthy();
    // The update carries the full record, not just the flag: the fields go out as listed, with
    // `defaultFlag` set to 1.
    expect(bodiesTo('/user/address/updateUserAddress')).toEqual([
      {
        id: 80001,
        receiverName: '林岚',
        lcAddressDetail: '龙井路18号',
        mobilePhone: '13800000001',
        defaultFlag: 1,
        lcProvince: '浙江省',
        lcCity: '杭州市',
        lcDistrict: '西湖区',
        addressType: 11,
      },
    ]);
    // One load from opening the list and one after the change.
    await waitFor(() => expect(bodiesTo('/user/address/getUserAddress')).toHaveLength(2));
  });

  it('a refused default leaves every mark as it was', async () => {
    await openList();
    standIn.current.script('/user/address/updateUserAddress', { body: { code: 4001, message: '不行', data: null } });
    fireEvent.press(within(cards()[0]).getByTestId('address-set-default'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('不行'));
    expect(within(cards()[0]).getByText('设为默认')).toBeTruthy();
    expect(within(cards()[1]).getByText('已设为默认')).toBeTruthy();
    // Still only the opening load, so a refusal does not trigger a reload.
    expect(bodiesTo('/user/address/getUserAddress')).toHaveLength(1);
  });

  it('deletes after the question, sending once, and reloads whatever the answer', async () => {
    await openList();
    fireEvent.press(within(cards()[0]).getByTestId('address-delete'));
    expect(alertDouble.top).toMatchObject({ title: '确认删除', message: '确定要删除这个地址吗？' });
    expect(alertDouble.top?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // Cancelling has to leave the server untouched, which the empty list of bodies shows.
    alertDouble.press('取消');
    expect(bodiesTo('/user/address/deleteUserAddress')).toEqual([]);

    fireEvent.press(within(cards()[0]).getByTestId('address-delete'));
    // The button is kept in a variable so its handler can be run twice in a row, as a quick double
    // tap would. One body in the list below shows that the second run sent nothing.
    const confirm = alertDouble.top!.buttons[1];
    confirm.onPress?.();
    confirm.onPress?.();
    await waitFor(() => expect(cards().length).toBe(1));
    expect(bodiesTo('/user/address/deleteUserAddress')).toEqual([{ id: 80001 }]);

    standIn.current.script('/user/address/deleteUserAddress', {
      body: { code: 5000, message: '删除失败', data: null },
    });
    fireEvent.press(within(cards()[0]).getByTestId('address-delete'));
    alertDouble.press('确定');
    // Three loads: the opening one, the one after the accepted delete and the one after the
    // refused delete.
    await waitFor(() => expect(bodiesTo('/user/address/getUserAddress')).toHaveLength(3));
    expect(cards().length).toBe(1);
  });

  // Uses each card button first and checks that no pick happened, then taps the card itself. The
  // order matters because a pick closes the list.
  it('in picking mode a card tap hands back its record and closes; the card buttons never pick', async () => {
    // The callback travels as a route param, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn');
    const onAddressSelected = jest.fn();
    await openList({ onAddressSelected });
    fireEvent.press(within(cards()[0]).getByTestId('address-set-default'));
    await waitFor(() => expect(within(cards()[0]).getByText('已设为默认')).toBeTruthy());
    fireEvent.press(within(cards()[1]).getByTestId('address-delete'));
    alertDouble.press('取消');
    fireEvent.press(within(cards()[1]).getByTestId('address-edit'));
    await waitFor(() => expect(routeNames()).toContain('AddAddress'));
    act(() => navigationRef.goBack());
    // The first delete question was cancelled, so both cards are still there after returning from
    // the form.
    await waitFor(() => expect(cards().length).toBe(2));
    expect(onAddressSelected).not.toHaveBeenCalled();

    fireEvent.press(cards()[0]);
    expect(onAddressSelected).toHaveBeenCalledTimes(1);
    // `defaultFlag` is 1 because this address was made the default earlier in the test. The
    // callback gets the record as it now stands, not as it was when the list opened.
    expect(onAddressSelected.mock.calls[0][0]).toMatchObject({ id: 80001, defaultFlag: 1 });
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    warn.mockRestore();
  });

  it('a refused reload keeps the cards shown', async () => {
    await openList();
    // Scripted after the list has opened, so the refusal meets the reload that runs on coming back
    // from the form and not the first load.
    standIn.current.script('/user/address/getUserAddress', { body: { code: 5000, message: '服务繁忙', data: null } });
    fireEvent.press(within(cards()[0]).getByTestId('address-edit'));
    await waitFor(() => expect(routeNames()).toContain('AddAddress'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('服务繁忙'));
    // A refused answer is read as null rather than as an empty list, which is why the two cards
    // survive.
    expect(cards().length).toBe(2);
  });

  it('with no addresses: the empty page and the add button', async () => {
    standIn.current.script('/user/address/getUserAddress', { body: { code: 2000, message: 'ok', data: { data: [] } } });
    // Starts the app by hand because openList would wait for a card that never comes.
    app = renderApp();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    act(() => navigate('AddressList'));
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    expect(screen.getByText('新建收货地址')).toBeTruthy();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('the busy mask stands only until the first load has ended; a failed one shows the failure line, whose tap asks again', async () => {
    // Both log lines are announced before the request that causes them: one from the HTTP client
    // and one from the address list.
    expectLogged('[HttpClient] unexpected status status 502 /vok/user/address/getUserAddress');
    expectLogged('[address list] unexpected status status 502');
    const warn = jest.spyOn(console, 'warn');
    standIn.current.script('/user/address/getUserAddress', { status: 502, raw: 'bad gateway' });
    app = renderApp();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    act(() => navigate('AddressList'));
    // The mask has to be seen before the failure line, since the answer that removes it arrives a
    // moment later.
    expect(await screen.findByTestId('loading-mask')).toBeTruthy();
    const line = await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // A failed load must not look like an account without addresses.
    expect(screen.queryByTestId('empty-page')).toBeNull();
    // Replaces the answer before the tap, so the retry succeeds. Here `data` is a bare empty array
    // rather than a record holding one, and it also leads to the empty page.
    standIn.current.script('/user/address/getUserAddress', { body: { code: 2000, message: 'ok', data: [] } });
    fireEvent.press(line);
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    warn.mockRestore();
  });
});

/**
 * Reaches the form through the list, so a successful save has a screen to go back to.
 */
async function openForm() {
  await openList();
  fireEvent.press(screen.getByTestId('address-add'));
  expect(await screen.findByTestId('address-save')).toBeTruthy();
}

/**
 * Confirms whatever the picker has selected on opening. Tests that need the names read them from
 * the region row afterwards.
 */
async function pickRegion() {
  fireEvent.press(screen.getByTestId('address-region'));
  // "确定" answers once the region table has loaded.
  await screen.findByTestId('area-provinces');
  fireEvent.press(screen.getByText('确定'));
}

describe('the address form', () => {
  // Each row gives a name, the texts typed by testID, whether a region is picked, and the expected
  // toast, which %4$s puts in the title. The rows follow the order of the checks: receiver, phone,
  // region, detail. "no region" also lacks a detail, yet only the region is asked for.
  it.each([
    ['everything empty', {}, false, '请填写收货人姓名'],
    ['a name of spaces', { 'address-receiver': '   ' }, false, '请填写收货人姓名'],
    ['no phone', { 'address-receiver': '林' }, false, '请填写手机号'],
    ['a phone of spaces', { 'address-receiver': '林', 'address-phone': '  ' }, false, '请填写手机号'],
    ['no region', { 'address-receiver': '林', 'address-phone': '138' }, false, '请选择省市区'],
    ['no detail', { 'address-receiver': '林', 'address-phone': '138', 'address-detail': ' ' }, true, '请填写详细地址'],
  ])('%s: only "%4$s", nothing sent', async (_, typed: Record<string, string>, withRegion, toast) => {
    await openForm();
    for (const [id, value] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(id), value);
    if (withRegion) await pickRegion();
    fireEvent.press(screen.getByTestId('address-save'));
    // The whole call list is compared, so a second message for another missing field would fail
    // the test.
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(bodiesTo('/user/address/addUserAddress')).toEqual([]);
  });

  it('adds with the texts as typed and the region from the picker, locked until it settles, then goes back', async () => {
    await openForm();
    // The spaces around the name are deliberate. A name of spaces alone is refused, but a real
    // name is sent as typed, and the expected body keeps both spaces.
    fireEvent.changeText(screen.getByTestId('address-receiver'), ' 林岚 ');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13900000003');
    fireEvent.changeText(screen.getByTestId('address-detail'), '北山街1号');
    await pickRegion();
    const region = screen.getByTestId('address-region');
    const shown = within(region).getByText(/\S/).props.children as string;
    // Three parts separated by single spaces, which the split on ' ' below relies on to get
    // province, city and district.
    expect(shown).toMatch(/^\S+ \S+ \S+$/);
    fireEvent.press(screen.getByTestId('address-default-toggle'));
    fireEvent.press(screen.getByTestId('address-save'));
    // The second press comes before the first save has settled, and the single body expected below
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('保存成功'));
    const [province, city, district] = shown.split(' ');
    expect(bodiesTo('/user/address/addUserAddress')).toEqual([
      {
        receiverName: ' 林岚 ',
        lcAddressDetail: '北山街1号',
        mobilePhone: '13900000003',
        defaultFlag: 1,
        lcProvince: province,
        lcCity: city,
        lcDistrict: district,
        addressType: 11,
      },
    ]);
    // Back on the list, which reloads on focus.
    await waitFor(() => expect(cards().length).toBe(3));
    // The new address comes after the two existing ones and carries the badge, since the toggle
    // was switched on before saving.
    expect(within(cards()[2]).getByText('已设为默认')).toBeTruthy();
  });

  // Edits the second card because it is the default, so one press of the toggle takes
  // `defaultFlag` from 1 to 0. The other fields are left alone and must come back unchanged.
  it('edits by id under the title "编辑地址", sending defaultFlag 0 when switched off', async () => {
    await openList();
    fireEvent.press(within(cards()[1]).getByTestId('address-edit'));
    expect(await screen.findByDisplayValue('周舟')).toBeTruthy();
    // The form puts spaces between the region's parts, while the card shows them joined.
    expect(screen.getByText('四川省 成都市 武侯区')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '编辑地址' });
    fireEvent.press(screen.getByTestId('address-default-toggle'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'AddressList']));
    expect(bodiesTo('/user/address/updateUserAddress')).toEqual([
      {
        id: 80002,
        receiverName: '周舟',
        lcAddressDetail: '科华北路6号3栋',
        mobilePhone: '13800000002',
        defaultFlag: 0,
        lcProvince: '四川省',
        lcCity: '成都市',
        lcDistrict: '武侯区',
        addressType: 11,
      },
    ]);
    // An address with an id goes out as an update and must not create a second record.
    expect(bodiesTo('/user/address/addUserAddress')).toEqual([]);
  });

  it('an address without an id is edited under "编辑地址" but saved as a new one', async () => {
    app = renderApp();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    const address = {
      receiverName: '林',
      mobilePhone: '138',
      lcProvince: '浙江省',
      lcCity: '杭州市',
      lcDistrict: '西湖区',
      lcAddressDetail: '一号',
    };
    act(() => navigate('AddAddress', { address }));
    fireEvent.press(await screen.findByTestId('address-save'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '编辑地址' });
    await waitFor(() => expect(bodiesTo('/user/address/addUserAddress')).toHaveLength(1));
    expect(bodiesTo('/user/address/updateUserAddress')).toEqual([]);
  });

  it('a refused save stays on the form with its input and can be sent again', async () => {
    await openForm();
    // Scripted once the form is open, with all fields valid, so the refusal comes from the server
    // and not from the form's own checks.
    standIn.current.script('/user/address/addUserAddress', {
      body: { code: 4001, message: '地址信息不完整', data: null },
    });
    fireEvent.changeText(screen.getByTestId('address-receiver'), '林');
    fireEvent.changeText(screen.getByTestId('address-phone'), '138');
    fireEvent.changeText(screen.getByTestId('address-detail'), '一号');
    await pickRegion();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('地址信息不完整'));
    expect(routeNames()).toEqual(['HomeTabs', 'AddressList', 'AddAddress']);
    expect(screen.getByDisplayValue('一号')).toBeTruthy();
    // A second request can go out only if the refusal released the lock that blocks repeated
    // presses during a save.
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(bodiesTo('/user/address/addUserAddress')).toHaveLength(2));
  });
});
