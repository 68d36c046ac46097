/** @jest-environment node */
// Every detail screen of the root stack against a record that does not come: refused, dropped, an HTML
// page, broken JSON, a success without a record, a refusal. None draws a made-up record (no "免费", "女",
// "未知", no zero counts, nothing to like or save); each shows its failure view, whose "重试" draws the
// record once the server answers again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { readTimings } from '../core/query/baseQuery';
import type { RootStackParamList } from '../core/navigation/types';
import { expectLogged } from '../test/consoleGuard';
import { renderedPerTest } from '../test/renderedPerTest';
import { open, renderSignedIn } from '../test/signedInApp';
import { useStandIn, type ReplySpec } from '../test/standin';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
// The spot copy's video cover is made by a native kit.
jest.mock('../platform/videoThumbnail', () => jest.requireActual('../platform/videoThumbnail/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const app = renderedPerTest(renderSignedIn);

type Screen = {
  route: keyof RootStackParamList;
  params: object;
  /** The detail request's key at the stand-in. */
  key: string;
  /** A text only the loaded record draws. */
  text: string | RegExp;
  /** The screen's own failure view and its retry, where its description gives it one. */
  failed?: { view: string; retry: string };
  /** A line the screen writes itself about a failed request, besides the client's. */
  ownLog?: string;
};

const SCREENS: Screen[] = [
  { route: 'NoteDetail', params: { noteId: 400001 }, key: '/note/getNodeInfoById', text: /^推荐笔记 1：/ },
  { route: 'NoteDetails', params: { noteId: 400001 }, key: '/note/getNodeInfoById', text: /^推荐笔记 1：/ },
  { route: 'SpotDetail', params: { spotsId: 7001 }, key: '/spots/getSpotsById', text: '云溪瀑布' },
  { route: 'SpotDetails', params: { spotsId: 7001 }, key: '/spots/getSpotsById', text: '云溪瀑布' },
  {
    route: 'LocalPointDetail',
    params: { localPointId: 701, currentDistance: 1200 },
    key: '/localPoint/getLocalPointById',
    text: '千岛湖房车营地',
  },
  {
    route: 'PickmanDetail',
    params: { pickmanId: 21 },
    key: '/pickMan/getPickManByid',
    text: '五一想去湘西自驾，找一位会开车的搭子，一路拍照。',
  },
  {
    route: 'AccompanyTravelDetail',
    params: { accompanyTarvelId: 51 },
    key: '/accTravel/getAccTravelById',
    text: '本地人，熟悉城里的老街和小吃，可以陪你走一天。',
  },
  {
    route: 'ActivityDetail',
    params: { activityId: 42 },
    key: '/activity/getActivityById',
    text: '川西环线自驾七日 · 夏季团',
  },
  {
    route: 'DreamDetail',
    params: { id: 3001 },
    key: '/dream/getDreamById',
    text: '川藏线骑行梦想',
    ownLog: '[API请求失败:]',
  },
  {
    route: 'GoodsDetail',
    params: { goodsId: 30001 },
    key: '/mall/product/search/getProductBySpuId',
    text: '双人帐 轻量款',
    failed: { view: 'detail-failed', retry: 'detail-reload' },
    ownLog: '[GoodsDetail]',
  },
  // The name also stands under the user's own notes, so the page is told by its id line.
  { route: 'PersonalInfo', params: { id: 10002 }, key: '/user/getUserIntroduce', text: 'ID账号: 10002' },
];

type Fault = { name: string; reply: ReplySpec; transport: boolean };

const FAULTS: Fault[] = [
  { name: 'refused (503)', reply: { status: 503, raw: 'stand-in outage' }, transport: true },
  { name: 'dropped', reply: { drop: true }, transport: true },
  {
    name: 'an HTML error page',
    reply: { raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
    transport: true,
  },
  {
    name: 'broken JSON',
    reply: { raw: '{"code":2000,"data":{"id":', contentType: 'application/json' },
    transport: true,
  },
  {
    name: 'a success without a record',
    reply: { body: { code: 2000, message: 'success', data: null } },
    transport: false,
  },
  { name: 'a refusal', reply: { body: { code: 4004, message: '记录不存在', data: null } }, transport: false },
];

// What a made-up record would show: a price word, a sex, an unknown distance, zero counts.
const DEFAULTS = [
  '免费',
  ' 免费',
  '收费',
  '女',
  '男',
  '距您 未知 千米',
  '未知',
  '共0条评论',
  '0',
  'ID账号: ',
  '商品名称',
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The copies share their screen: two faults each are enough for them. */
const cases = SCREENS.flatMap((s) =>
  (s.route === 'NoteDetails' || s.route === 'SpotDetails' ? [FAULTS[0], FAULTS[4]] : FAULTS).map(
    (f) => [s.route, f.name, s, f] as const,
  ),
);

describe('a detail whose record does not come', () => {
  it.each(cases)('%s, %s: the failure view, no made-up record, and "重试" draws it', async (_r, _f, s, fault) => {
    if (fault.transport) {
      expectLogged(new RegExp(`${escaped(s.key)}$`));
      if (s.ownLog) expectLogged(s.ownLog);
    }
    await app.render();
    standIn.current.script(s.key, fault.reply);
    open(s.route as never, s.params as never);
    const failed = s.failed ?? { view: 'load-failure', retry: 'load-failure-retry' };
    await screen.findByTestId(failed.view, undefined, { timeout: 10000 });
    expect(screen.queryByText(s.text)).toBeNull();
    for (const text of DEFAULTS) expect(screen.queryByText(text)).toBeNull();
    for (const id of ['save', 'like'].flatMap((a) => [`detail-${a}`, `note-${a}`, `campsite-${a}`, `spot-${a}`])) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    standIn.current.script(s.key);
    const asked = standIn.current.requestsTo(s.key).length;
    fireEvent.press(screen.getByTestId(failed.retry));
    await screen.findByText(s.text, undefined, { timeout: 10000 });
    expect(standIn.current.requestsTo(s.key).length).toBe(asked + 1);
    expect(screen.queryByTestId(failed.view)).toBeNull();
    expect(screen.queryByTestId('record-reload-failed')).toBeNull();
  });
});

describe('a detail whose request hangs', () => {
  // The details read through the cached query layer, whose reads end after their time-out (shortened here).
  const QUERY_DETAILS = ['NoteDetail', 'LocalPointDetail', 'PickmanDetail', 'AccompanyTravelDetail'];
  const saved = readTimings.timeoutMs;
  afterEach(() => {
    readTimings.timeoutMs = saved;
  });

  it.each(SCREENS.filter((s) => QUERY_DETAILS.includes(s.route)).map((s) => [s.route, s] as const))(
    '%s: the failure view once the time is up, and "重试" draws the record',
    async (_r, s) => {
      expectLogged(new RegExp(`no answer within 300 ms ${escaped(s.key)}$`));
      readTimings.timeoutMs = 300;
      await app.render();
      standIn.current.script(s.key, { delayMs: 20000 });
      open(s.route as never, s.params as never);
      await screen.findByTestId('load-failure', undefined, { timeout: 10000 });
      expect(screen.queryByText(s.text)).toBeNull();

      standIn.current.script(s.key);
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await screen.findByText(s.text, undefined, { timeout: 10000 });
    },
  );
});

describe('a detail that reloads on focus', () => {
  it('the dream detail that failed asks again when it is shown again, and draws the record', async () => {
    expectLogged('/dream/getDreamById');
    await app.render();
    standIn.current.script('/dream/getDreamById', { status: 503, raw: 'down' });
    open('DreamDetail', { id: 3001 });
    await screen.findByTestId('load-failure', undefined, { timeout: 10000 });
    standIn.current.script('/dream/getDreamById');
    open('Settings');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    act(() => navigationRef.goBack());
    await screen.findByText('川藏线骑行梦想', undefined, { timeout: 10000 });
  });
});
