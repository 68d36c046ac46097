// The app's sending buttons, each reached the way a user finds it and filled so that it sends, for the
// app-wide tables of writes (one send per tap, what each failure shows). Load after mocking the toast.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceStore } from '../core/storage/deviceStore';
import { DraftKeys } from '../core/storage/storage';
import { uploadInto } from '../containers/Mine/accountTestKit';
import type { StandIn } from '../test/standin';
import { open, routeNames } from '../test/signedInApp';
import { alertDouble } from '../platform/alert/testDouble';

/**
 * The app's modules get this same jest.fn, so its recorded calls are the toasts the app said. A
 * test file that loads these rows has to mock '../core/toast' with a showToast of its own, as the
 * failure tests do.
 */
const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

/**
 * Looks for the text anywhere among the toasts recorded so far, so others before or after it do
 * not matter. The failure table is stricter: it compares the whole list, in order.
 */
export const toasted = (text: string) => expect(showToast.mock.calls.map(([t]) => t as unknown)).toContain(text);
/**
 * With no routes to read, the optional chain gives undefined and the match fails as an ordinary
 * assertion, which a polling wait can retry.
 */
export const onTop = (name: string) => expect(routeNames()?.at(-1)).toBe(name);
// A failed match on an element prints the whole tree on every poll; a flag keeps the waits quick.
export const gone = (testID: string) => expect(screen.queryByTestId(testID) === null).toBe(true);

/**
 * One sending button and how to judge it. The parts are functions because the elements exist only
 * after the app is rendered and `prepare` has run. The failure table calls `prepare`, scripts the
 * fault, then taps; it never calls `settled`, which describes a send that succeeded.
 */
export type Row = {
  /** Opens the screen the way a user finds it, filled so that the button sends. */
  prepare(s: StandIn): Promise<void>;
  /**
   * Looked up at the moment of the tap, so it finds the element in the current tree. A missing
   * button throws here instead of passing as a tap that did nothing.
   */
  button(): ReactTestInstance;
  /** The stand-in request the button sends, or what else counts one send. */
  key: string | ((s: StandIn) => number);
  /** Holds once the send has been answered and handled. */
  settled(s: StandIn): void;
  /** The app-server write the button sends, when `key` counts something else. */
  path?: string;
  /** Not a request to the app's server (a chat frame, a stored draft): no row among the failures. */
  notServer?: true;
  /** Sent from a system alert's button (`press`), which cannot be tapped twice: only among the failures. */
  press?(): void;
  /** What the screen says itself after the client's word: on a refusal, on a failed request. */
  refusedAlso?: string[];
  /**
   * Expected after the client's own text for a dropped connection and for an HTML error page. An
   * answer that never comes expects the unknown-outcome text alone, so this list is not used
   * there.
   */
  failedAlso?: string[];
  /** The console line the screen writes for a refused answer. */
  logsRefusal?: RegExp;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's fixture module is CommonJS
const IDENTITY = require('../../server/marketIdentity') as { name: string; idcard: string };

/**
 * Callers await this before they open the composer, so the stored draft is already there when the
 * screen looks for it.
 */
const seedDraft = (key: string, draft: object) => deviceStore.setItem(key, JSON.stringify(draft));
/**
 * Shared by the publish row and the two rows of the leave question. Their waits look for this
 * exact `addContent` on screen, so a change of the text has to be made in those waits too.
 */
const NOTE_DRAFT = { addContent: '湖边露营', imageUris: ['/pictures/a.jpg'], timestamp: 1 };

/** The activity's sign-up form reached from its detail, consented and filled in. */
async function signUpForm() {
  // Stops with the form filled but not sent. The sign-up row taps the submit button as its write,
  // while the payment row submits within its own preparation.
  open('ActivityDetail', { activityId: 42 });
  // The tickets appear after the detail has loaded, and there may be several sign-up buttons, so
  // the wait accepts more than one match and the first is used.
  fireEvent.press((await screen.findAllByTestId('ticket-signup'))[0]);
  fireEvent.press(await screen.findByTestId('disclaimer-consent'));
  fireEvent.press(screen.getByTestId('disclaimer-accept'));
  // Accepting the disclaimer leads to the form, so the first field is waited for; the fields after
  // it are read at once from the same form.
  fireEvent.changeText(await screen.findByTestId('signup-userName'), '张三');
  fireEvent.press(screen.getByTestId('signup-sex-2'));
  fireEvent.changeText(screen.getByTestId('signup-mobilePhone'), '13800001111');
  fireEvent.changeText(screen.getByTestId('signup-userIdCard'), '11010519491231002x');
  fireEvent.changeText(screen.getByTestId('signup-urgencyPeoplePhone'), '李四 13900002222');
  fireEvent.press(screen.getByTestId('signup-size-502'));
}

/** A buddy or companion composer restored from its draft, once the profile check has let it publish. */
async function listingComposer(route: 'PickmanPost' | 'AccompanyTravelPost', key: string, draft: object) {
  // The picture and timestamp come after the spread, so they win over the same keys in `draft`.
  // For { introduce: '周末去爬山' } the stored object has that text, one picture and timestamp 1.
  await seedDraft(key, { ...draft, imageUris: ['/pictures/a.jpg'], timestamp: 1 });
  open(route);
  // The button is awaited first because the banner check below also holds on a tree where the
  // composer has not been rendered yet.
  await screen.findByTestId('composer-publish');
  await waitFor(() => gone('profile-gate-banner'));
}

/** The note composer over a note, asking whether to keep what was typed. */
async function askToLeaveNote() {
  await seedDraft(DraftKeys.note, NOTE_DRAFT);
  // The note is opened beneath the composer so that leaving the composer has a known place to
  // land: both rows that use this settle on 'NoteDetail'.
  open('NoteDetail', { noteId: 400001 });
  await screen.findByTestId('note-write-top');
  open('NotePost');
  await screen.findByDisplayValue('湖边露营');
  // Going back with text in the composer raises the question instead of leaving at once. The wait
  // below makes sure its buttons exist before a row looks for them.
  fireEvent.press(screen.getByTestId('note-post-back'));
  await screen.findByText('将此次编辑保留?');
  // Storage calls made while seeding and restoring the draft must not count as the user's answer.
  // Clearing comes last, so `draftCalls` starts from zero at the tap; mockClear drops the recorded
  // calls but keeps the mock's behaviour.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
}
/**
 * Counts calls whose first argument is the note draft's key, so storage traffic under other keys
 * does not disturb the count.
 */
const draftCalls = (fn: unknown) => (fn as jest.Mock).mock.calls.filter(([k]) => k === DraftKeys.note).length;

/**
 * The name becomes part of the test title. The failure table drops rows marked `notServer` and
 * crosses the rest with its faults, so a new server row brings one more test per fault: three in
 * the test file for answered failures.
 */
export const ROWS: [string, Row][] = [
  [
    'sign in with an SMS code',
    {
      logsRefusal: /\[Login\] Login failed/,
      // 'Login' is already on top before the tap, so a 3001 answer is expected to leave the routes
      // as they are, not to add a second 'Login'. The console line of `logsRefusal` is expected
      // for the refusal and the 3001 answer, not for faults that have `logs` of their own.
      async prepare() {
        open('Login');
        fireEvent.changeText(await screen.findByTestId('login-phone'), '13800000000');
        fireEvent.changeText(screen.getByTestId('login-code'), '123456');
        fireEvent.press(screen.getByTestId('login-agree'));
      },
      button: () => screen.getByTestId('login-submit'),
      key: '/user/userLoginByPhone',
      // Compares the whole list of routes, not just the top one: after signing in, 'Login' must no
      // longer lie anywhere in the stack.
      settled: () => expect(routeNames()).toEqual(['HomeTabs']),
    },
  ],
  [
    'publish a note',
    {
      failedAlso: ['发布失败，请稍后重试'],
      // An HTML error page is expected to say the network text and then '发布失败，请稍后重试', while a
      // refusal says the server's message alone, since the row has no `refusedAlso`.
      async prepare() {
        await seedDraft(DraftKeys.note, NOTE_DRAFT);
        open('NotePost');
        // The restored text in the field shows that the draft has been read. A tap before that
        // would meet an empty composer.
        await screen.findByDisplayValue('湖边露营');
      },
      button: () => screen.getByTestId('note-post-publish'),
      key: '/note/addNoteByApp',
      settled: () => onTop('NoteDetail'),
    },
  ],
  [
    'publish a spot',
    {
      async prepare() {
        // The coordinates are strings here and numbers in the campsite draft below. As strings
        // they keep their trailing zeros through JSON: '30.100000' comes back unchanged, where a
        // number would come back as 30.1.
        await seedDraft(DraftKeys.spot, {
          spotName: '云溪瀑布',
          spotIntro: '瀑布从山顶落下，四季水量充沛，适合周末自驾前往。',
          imageUris: ['/pictures/a.jpg', '/pictures/b.jpg'],
          isCost: '免费',
          lclatitude: '30.100000',
          lclongitude: '120.200000',
          latitude: '30.100000',
          longitude: '120.200000',
          timestamp: 1,
        });
        open('SpotPost');
        await screen.findByDisplayValue('云溪瀑布');
      },
      button: () => screen.getByTestId('spot-post-publish'),
      key: '/spots/addSpots',
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'publish a campsite',
    {
      async prepare() {
        // Chosen facilities are stored as objects with name and id, unlike the activity draft
        // further down, whose `selectedWays` holds bare ids.
        await seedDraft(DraftKeys.localPoint, {
          spotName: '湖边营地',
          spotIntro: '一二三四五六七八九十一二三四五六七八九十',
          selectedWays: [{ name: '安静', id: 20100002 }],
          selectedServices: [{ name: '自来水', id: 20200005, type: 1 }],
          imageUris: ['/pictures/a.jpg', '/pictures/b.jpg'],
          isCost: '免费',
          latitude: 29.5,
          longitude: 119.5,
          timestamp: 1,
        });
        open('LocalPointPost');
        await screen.findByDisplayValue('湖边营地');
      },
      button: () => screen.getByTestId('campsite-post-publish'),
      key: '/localPoint/addLocalPoint',
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'publish a buddy listing',
    {
      // The draft gives just the introduction; `listingComposer` adds the picture and the
      // timestamp, and waits for the profile banner to go.
      prepare: () => listingComposer('PickmanPost', DraftKeys.pickman, { introduce: '周末去爬山' }),
      button: () => screen.getByTestId('composer-publish'),
      key: '/pickMan/addPickMan',
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'publish a companion listing',
    {
      // Besides the text this listing carries five choices, each stored with both its name and its
      // id.
      prepare: () =>
        listingComposer('AccompanyTravelPost', DraftKeys.accompanyTravel, {
          spotIntro: '城市漫步',
          selectedAccompanyTravelType: { name: '学生伴游', id: 30600100 },
          selectedTimeType: { name: '钟点伴游', id: 30500100 },
          selectedFee: { name: '面议', id: 30400300 },
          selectedExperience: { name: '初次接触', id: 30300100 },
          selectedAccompanyArea: { name: '同城本市', id: 30100100 },
        }),
      button: () => screen.getByTestId('composer-publish'),
      key: '/accTravel/addAccTravel',
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'publish an activity',
    {
      async prepare() {
        // The four times are in sequence: sign-up runs from 1 May to 25 June, before the
        // activity's start on 1 July and its end on 7 July. Keep that order when changing any of
        // them.
        await seedDraft(DraftKeys.activity, {
          title: '川西自驾',
          intro: '介绍',
          imageUris: ['/pictures/a.jpg'],
          travelPlan: '行程',
          feeDesc: '费用',
          notice: '须知',
          mobilePhone: '028-1234',
          selectedWays: [1003],
          signupCount: '30',
          startTime: '2025-07-01 08:00',
          endTime: '2025-07-07 18:00',
          signupStartTime: '2025-05-01 00:00',
          signupEndTime: '2025-06-25 23:59',
          location: {
            address: '天府广场',
            city: '成都市',
            data: { addressComponent: { province: '四川省', city: '成都市' } },
          },
          locationLatLng: { latitude: 30.65, longitude: 104.06 },
          timestamp: 1,
        });
        open('ActivityPost');
        await screen.findByDisplayValue('川西自驾');
      },
      button: () => screen.getByTestId('post-main'),
      key: '/activity/addActivity',
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'comment on a note',
    {
      async prepare() {
        open('NoteComment', { noteId: 400001 });
        fireEvent.changeText(await screen.findByTestId('note-comment-text'), '风景很好');
      },
      button: () => screen.getByTestId('note-comment-publish'),
      key: '/note/addNotesComment',
      // This row and the reply below send to the same path, so the request cannot tell them apart;
      // they differ in what follows success, a toast here and a closed reply box there.
      settled: () => toasted('发布成功'),
    },
  ],
  [
    'reply on a note',
    {
      failedAlso: ['回复失败，请稍后重试'],
      // The extra failure toast belongs to the reply box. The comment screen in the row above uses
      // the same request but expects the client's text alone.
      async prepare() {
        open('NoteDetail', { noteId: 400001 });
        fireEvent.press(await screen.findByTestId('note-write-top'));
        fireEvent.changeText(screen.getByTestId('reply-box-input'), '一起去');
      },
      button: () => screen.getByTestId('reply-box-send'),
      key: '/note/addNotesComment',
      settled: () => gone('reply-box'),
    },
  ],
  [
    'comment on an activity',
    {
      async prepare() {
        open('ActivityDetail', { activityId: 42 });
        fireEvent.press(await screen.findByTestId('comment-pill'));
        fireEvent.changeText(await screen.findByTestId('comment-text'), '路线很棒');
      },
      button: () => screen.getByTestId('comment-send'),
      key: '/activity/comment/addActivityComment',
      // On success the detail is the top route again. On a failure the table expects the opposite:
      // the routes stay exactly as they were before the tap.
      settled: () => onTop('ActivityDetail'),
    },
  ],
  [
    'review a spot',
    {
      async prepare() {
        open('SpotDetail', { spotsId: 7002 });
        fireEvent.press(await screen.findByTestId('spot-bar-review'));
        fireEvent.changeText(await screen.findByTestId('spot-comment-text'), '卫生一般');
      },
      button: () => screen.getByTestId('spot-comment-send'),
      key: '/spots/addSpotsComment',
      settled: () => onTop('SpotDetail'),
    },
  ],
  [
    'review a campsite',
    {
      async prepare() {
        open('LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' });
        fireEvent.press(await screen.findByTestId('campsite-write-top'));
        fireEvent.changeText(await screen.findByTestId('campsite-review-text'), '营地干净');
      },
      button: () => screen.getByTestId('campsite-review-publish'),
      key: '/localPoint/comment/add',
      settled: () => onTop('LocalPointDetail'),
    },
  ],
  [
    'comment on a buddy listing',
    {
      async prepare() {
        open('PickmanDetail', { pickmanId: 21 });
        fireEvent.press(await screen.findByTestId('detail-write'));
        fireEvent.changeText(await screen.findByTestId('pickman-comment-text'), '路线很棒');
      },
      button: () => screen.getByTestId('pickman-comment-publish'),
      key: '/pickMan/comment/add',
      settled: () => onTop('PickmanDetail'),
    },
  ],
  [
    'review a companion',
    {
      async prepare() {
        open('AccompanyTravelDetail', { accompanyTarvelId: 51 });
        fireEvent.press(await screen.findByTestId('detail-write-bottom'));
        fireEvent.changeText(await screen.findByTestId('companion-comment-text'), '很用心');
      },
      button: () => screen.getByTestId('companion-comment-publish'),
      key: '/accTravel/comment/add',
      settled: () => onTop('AccompanyTravelDetail'),
    },
  ],
  [
    'correct a spot',
    {
      async prepare() {
        // The record to correct is handed over in the route's params, so the form opens without a
        // visit to the detail first.
        open('SpotCorrectionList', {
          spotId: 7002,
          spot: { id: 7002, spotsName: '望山古道', imagePath: '', lcLatitude: '30.2741', lcLongitude: '120.1551' },
        });
        // The typed name differs from the one handed in, so there is a real correction to send.
        fireEvent.changeText(await screen.findByTestId('correction-name'), '望山新道');
      },
      button: () => screen.getByTestId('spot-correction-send'),
      key: '/spots/correctionSpots',
      settled: () => toasted('感谢您的反馈，我们会尽快处理~'),
    },
  ],
  [
    'correct a campsite',
    {
      async prepare() {
        open('LocalPointCorrectionList', {
          localPointId: 701,
          localPoint: { id: 701, localPointName: '千岛湖房车营地', lcLatitude: '29.6050', lcLongitude: '119.0420' },
        });
        // The name field has the same testID as in the spot's form, but the send buttons do not:
        // 'correction-send' here, 'spot-correction-send' there.
        fireEvent.changeText(await screen.findByTestId('correction-name'), '千岛湖营地');
      },
      button: () => screen.getByTestId('correction-send'),
      key: '/localPoint/correctionLocalPoint',
      settled: () => toasted('感谢您的反馈，我们会尽快处理~'),
    },
  ],
  [
    'sign up for an activity',
    {
      prepare: signUpForm,
      button: () => screen.getByTestId('signup-submit'),
      key: '/activity/addActivityApplyPerson',
      settled: () => onTop('ActivityOrderPay'),
    },
  ],
  [
    'pay for a sign-up',
    {
      async prepare() {
        await signUpForm();
        // The sign-up is really sent here, before the failure table scripts its fault and counts
        // requests, so the fault hits the payment request alone. Toasts said on the way are
        // cleared before the tap as well.
        fireEvent.press(screen.getByTestId('signup-submit'));
        await screen.findByText('立即支付');
      },
      button: () => screen.getByTestId('pay-button'),
      key: '/pay/activity/weixin/payApp/preOrder',
      // Success ends at the toast that WeChat is not installed. The row covers the pre-order
      // request and its handling, not a payment made in WeChat.
      settled: () => toasted('没有安装微信软件，请您安装微信之后再试'),
    },
  ],
  [
    'ask for a refund',
    {
      path: '/pay/activity/weixin/payApp/refundOrder',
      // `path` is needed because `key` is a function, from which the failure table cannot read a
      // path to script.
      async prepare() {
        open('ActivityEnrolled');
        await screen.findAllByTestId('enrolled-refund');
      },
      // The first refund button has to belong to an order whose refund goes to the WeChat path:
      // the failure table expects exactly one new request on `path`, and one sent to the ali path
      // would leave that count at 0.
      button: () => screen.getAllByTestId('enrolled-refund')[0],
      // Adds the requests of both payment providers, so a double tap that reached either of them,
      // or one of each, would show as 2.
      key: (s) =>
        s.requestsTo('/pay/activity/weixin/payApp/refundOrder').length +
        s.requestsTo('/pay/activity/ali/payApp/refundOrder').length,
      settled: () => toasted('退款提交成功~'),
    },
  ],
  [
    'submit an order',
    {
      async prepare() {
        open('GoodsDetail', { spuId: 30001 });
        fireEvent.press(await screen.findByTestId('detail-buy'));
        // The receiver's line shows that the order page has its delivery address, so the order is
        // not submitted without one.
        await screen.findByText('周舟 13800000002');
      },
      button: () => screen.getByTestId('order-submit'),
      key: '/mall/order/opt/submit',
      settled: () => toasted('请先安装微信客户端'),
    },
  ],
  [
    'pay an unpaid order again',
    {
      refusedAlso: ['支付失败'],
      failedAlso: ['支付失败，请重试'],
      // The two kinds of failure end in different words: a refusal expects the server's message
      // and then '支付失败', a dropped connection the network text and then '支付失败，请重试'.
      async prepare() {
        open('OrderList');
        fireEvent.press(await screen.findByTestId('order-action-立即付款-90001'));
        // Picks WeChat, which matches the wxPayApp path in `key`; another choice would leave that
        // path without a request.
        fireEvent.press(screen.getByTestId('pay-dialog-wechat'));
      },
      button: () => screen.getByTestId('pay-dialog-confirm'),
      key: '/pay/mall/prodOrder/wxPayApp/preOrder',
      settled: () => gone('pay-dialog'),
    },
  ],
  [
    'save a new delivery address',
    {
      async prepare() {
        open('AddAddress');
        fireEvent.changeText(await screen.findByTestId('address-receiver'), '陈舟');
        fireEvent.changeText(screen.getByTestId('address-phone'), '13900000009');
        fireEvent.changeText(screen.getByTestId('address-detail'), '滨江路9号');
        fireEvent.press(screen.getByTestId('address-region'));
        // "确定" answers once the region table has loaded.
        await screen.findByTestId('area-provinces');
        // Confirms the picker as it opened, with no province tapped, so the address takes the
        // region already selected.
        fireEvent.press(screen.getByTestId('area-picker-confirm'));
      },
      button: () => screen.getByTestId('address-save'),
      key: '/user/address/addUserAddress',
      // The form was opened straight over the tabs, so closing it after the save shows 'HomeTabs'
      // and not an address list.
      settled: () => onTop('HomeTabs'),
    },
  ],
  [
    'change a profile field',
    {
      async prepare() {
        open('PersonalData');
        fireEvent.press(await screen.findByTestId('profile-row-掌握语言'));
        fireEvent.press(await screen.findByTestId('profile-option-2000006'));
      },
      button: () => screen.getByTestId('profile-save'),
      key: '/user/updateUserInfo',
      settled: () => onTop('PersonalData'),
    },
  ],
  [
    'set a password',
    {
      async prepare(s) {
        // Gives the success answer the very message that `settled` looks for. The failure table
        // scripts the same path again after `prepare`, and its tests rely on that later reply
        // being the one served.
        s.script('/user/updatePassword', { body: { code: 2000, message: '修改成功', data: null } });
        open('SettingPassword');
        fireEvent.changeText(await screen.findByTestId('password-new'), 'abc123');
        // Both fields get the same password, so the form has no mismatch to stop the send.
        fireEvent.changeText(screen.getByTestId('password-confirm'), 'abc123');
      },
      button: () => screen.getByTestId('password-save'),
      key: '/user/updatePassword',
      settled: () => toasted('修改成功'),
    },
  ],
  [
    'send feedback',
    {
      async prepare() {
        open('Complaint');
        fireEvent.press(await screen.findByText('营地'));
        fireEvent.changeText(screen.getByTestId('complaint-content'), '地图卡顿');
      },
      button: () => screen.getByTestId('complaint-submit'),
      key: '/complain/addSysComplain',
      settled: () => toasted('反馈成功！感谢您的建议'),
    },
  ],
  [
    'report a note',
    {
      async prepare() {
        open('Report', { shieldTypeCode: 13101, busId: 301 });
        fireEvent.changeText(await screen.findByTestId('report-content'), '广告');
      },
      button: () => screen.getByTestId('report-publish'),
      key: '/complain/addComplainBusiness',
      settled: () => toasted('举报成功~'),
    },
  ],
  [
    'join a dream campaign',
    {
      async prepare() {
        open('DreamInfoForm', { dreamId: 3101 });
        fireEvent.changeText(await screen.findByTestId('dream-form-name'), '林岚');
        fireEvent.changeText(screen.getByTestId('dream-form-phone'), '13800000001');
        fireEvent.press(screen.getByTestId('dream-form-region'));
        // As with the delivery address, the region table must have loaded before the picker's
        // confirm button has any effect.
        await screen.findByTestId('area-provinces');
        fireEvent.press(screen.getByTestId('area-picker-confirm'));
        fireEvent.changeText(screen.getByTestId('dream-form-address'), '龙井路18号');
      },
      button: () => screen.getByTestId('dream-form-submit'),
      key: '/dream/back/addDreamAttend',
      settled: () => toasted('提交成功~'),
    },
  ],
  [
    'follow a user',
    {
      async prepare() {
        open('PersonalInfo', { id: 20002 });
        // The user's name on screen shows that the profile has loaded, so the follow button acts
        // on a known person.
        await screen.findByText('山野向导');
      },
      button: () => screen.getByTestId('person-follow'),
      key: '/user/attention',
      settled: () =>
        expect(screen.getByTestId('person-follow').props.accessibilityState).toMatchObject({ selected: true }),
    },
  ],
  [
    'save a spot',
    {
      async prepare() {
        open('SpotDetail', { spotsId: 7002 });
        await screen.findByTestId('spot-bar-review');
      },
      button: () => screen.getByTestId('spot-save'),
      key: '/spots/actSpots',
      // Opening the detail asks for the spot once; a count above 1 means that it was fetched again
      // after the save. Waiting for the first load in `prepare` keeps that request from being
      // taken for the refresh.
      settled: (s) => expect(s.requestsTo('/spots/getSpotsById').length).toBeGreaterThan(1),
    },
  ],
  [
    'like a campsite',
    {
      async prepare() {
        open('LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' });
        await screen.findByTestId('campsite-write-top');
      },
      button: () => screen.getByTestId('campsite-like'),
      key: '/localPoint/actLocalPoint',
      // The same sign as for saving a spot: a second request for the campsite's detail, after the
      // one that opened the screen.
      settled: (s) => expect(s.requestsTo('/localPoint/getLocalPointById').length).toBeGreaterThan(1),
    },
  ],
  [
    "shield a note's writer",
    {
      async prepare() {
        open('NoteDetail', { noteId: 400001 });
        await screen.findByTestId('note-write-top');
        // The shield button sits in the sheet that this opens, so the sheet must be up before the
        // row's button is looked up.
        fireEvent.press(screen.getByTestId('note-more'));
      },
      button: () => screen.getByTestId('note-sheet-shield'),
      key: '/user/userShield',
      settled: () => toasted('屏蔽成功！我们将持续优化您的体验'),
    },
  ],
  [
    'add to the cart',
    {
      async prepare() {
        open('GoodsDetail', { spuId: 30001 });
        // fireEvent.press does nothing on a disabled button, so a tap made too early would send no
        // request. The state has to be an explicit false: a missing `disabled` is undefined and
        // keeps the wait going.
        await waitFor(() =>
          expect(screen.getByTestId('detail-add-cart').props.accessibilityState?.disabled).toBe(false),
        );
      },
      button: () => screen.getByTestId('detail-add-cart'),
      key: '/mall/cart/add',
      settled: () => onTop('ShoppingCart'),
    },
  ],
  [
    'cancel an order',
    {
      async prepare() {
        open('OrderList');
        fireEvent.press(await screen.findByTestId('order-action-取消订单-90001'));
        // Checks that the question on top is the one about cancelling before the row presses '确定',
        // so the press cannot confirm some other alert.
        await waitFor(() => expect(alertDouble.top?.message).toBe('确定要取消这个订单吗？'));
      },
      button: () => screen.getByTestId('order-action-取消订单-90001'),
      // This is the tap that sends. The failure table uses `press` in place of `button` when a row
      // has it; `button` here is the one that opened the question.
      press: () => alertDouble.press('确定'),
      key: '/mall/order/opt/cancel',
      settled: () => toasted('订单已取消'),
      refusedAlso: ['取消订单失败，请重试'],
      failedAlso: ['取消订单失败，请重试'],
    },
  ],
  [
    'delete a delivery address',
    {
      async prepare() {
        open('AddressList');
        fireEvent.press((await screen.findAllByTestId('address-delete'))[0]);
        await waitFor(() => expect(alertDouble.top?.message).toBe('确定要删除这个地址吗？'));
      },
      button: () => screen.getAllByTestId('address-delete')[0],
      press: () => alertDouble.press('确定'),
      key: '/user/address/deleteUserAddress',
      settled: () => expect(screen.getAllByTestId('address-card')).toHaveLength(1),
    },
  ],
  [
    'send a chat message',
    {
      notServer: true,
      async prepare() {
        open('ChatScreen', { id: 20002, nickName: '山野向导' });
        fireEvent.changeText(await screen.findByTestId('chat-input'), '几点出发');
      },
      button: () => screen.getByTestId('chat-send'),
      // Counts the messages on screen with this text. What is typed in the input is its value, not
      // a text element, so the count is 0 before the tap, 1 after one send and 2 if the message
      // went out twice.
      key: () => screen.queryAllByText('几点出发').length,
      // An emptied input shows that the screen took the message over.
      settled: () => expect(screen.getByTestId('chat-input').props.value).toBe(''),
    },
  ],
  [
    'certify the real name',
    {
      async prepare() {
        open('RealNameCertification');
        await screen.findByTestId('real-name-front');
        // The pictures are put in one after the other, each awaited, so the second upload does not
        // start while the first is still running.
        await uploadInto('real-name-front', 'front.jpg');
        await uploadInto('real-name-back', 'back.jpg');
        // Name and number come from the server's own fixture, so the form agrees with it even when
        // the fixture changes.
        fireEvent.changeText(screen.getByTestId('real-name-name'), IDENTITY.name);
        fireEvent.changeText(screen.getByTestId('real-name-number'), IDENTITY.idcard);
      },
      button: () => screen.getByTestId('real-name-submit'),
      key: '/user/authUserRealName',
      settled: () => onTop('HomeTabs'),
    },
  ],
  [
    'certify a business',
    {
      async prepare() {
        open('OfficialCertification');
        await screen.findByTestId('business-license');
        await uploadInto('business-license', 'licence.jpg');
        // The keys are the endings of the testIDs: `companyName` fills 'business-companyName'. A
        // renamed field must be changed here too, or getByTestId throws.
        for (const [field, value] of Object.entries({
          companyName: '岚舟户外',
          businessLicenseNumber: '91330106MA2AAAAA0X',
          corporateName: '张岚',
          corporateIdCard: '33010619900101123X',
          corporateMobilePhone: '13800000001',
        })) {
          fireEvent.changeText(screen.getByTestId(`business-${field}`), value);
        }
      },
      button: () => screen.getByTestId('business-submit'),
      key: '/user/business/addLicence',
      settled: () => onTop('HomeTabs'),
    },
  ],
  [
    '"保留" in the leave question',
    {
      notServer: true,
      prepare: askToLeaveNote,
      // A string matches the whole text of an element, so this finds neither '不保留' nor the
      // question, though both contain the word. A regular expression would match them too.
      button: () => screen.getByText('保留'),
      // Keeping the draft writes it under the note's key, so one answer counts as one setItem
      // call; the mocks were cleared just before.
      key: () => draftCalls(AsyncStorage.setItem),
      settled: () => onTop('NoteDetail'),
    },
  ],
  [
    '"不保留" in the leave question',
    {
      notServer: true,
      prepare: askToLeaveNote,
      button: () => screen.getByText('不保留'),
      // Declining removes the stored draft, so here the send is counted by removeItem calls on the
      // same key.
      key: () => draftCalls(AsyncStorage.removeItem),
      settled: () => onTop('NoteDetail'),
    },
  ],
];
