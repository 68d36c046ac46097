/*
 * Checks the share link, the payload built for each kind of item, and the WeChat sheet. The first
 * two groups call plain functions and compare their results. The sheet group renders the component
 * against a WeChat double, taps it, and then reads the recorded calls and the mocked toast. Both
 * records are shared by all tests here, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { config } from '../../core/config';
import { showToast } from '../../core/toast';
import { wechatDouble } from '../../platform/wechat/testDouble';
import { buildWxShareObj, firstCharacters, SharePageType, sharePageUrl, type WxShareObj } from './sharePage';
import { WECHAT_NOT_INSTALLED_TEXT, WxShareAlert } from './WxShareAlert';

// The whole module is replaced by the double, so calls made by the component land in the same
// `wechatDouble` that the tests inspect.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/testDouble'));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/log', () => ({ logInfo: jest.fn(), logFailure: jest.fn() }));

/**
 * Four different values, so a payload with two fields swapped would fail the comparison.
 */
const obj: WxShareObj = {
  title: '营地',
  description: '湖边',
  thumbImage: 'https://img.example.com/1.jpg',
  webpageUrl: 'https://share.example.com/?type=2&id=88',
};

/**
 * Expected links start from the configured address, so these tests do not depend on one particular
 * host.
 */
const page = config.sharePageUrl;

beforeEach(() => {
  wechatDouble.reset();
  jest.mocked(showToast).mockClear();
});

describe('the share link', () => {
  it('is the share page followed by the type and the id', () => {
    expect(sharePageUrl(SharePageType.LocalPoint, 88)).toBe(`${page}?type=2&id=88`);
  });

  it.each([
    ['http', 'http'],
    ['https', 'https'],
  ] as const)('with the scheme %s puts it before the configured host', (scheme, expected) => {
    // Stripping any scheme makes the expectation hold whether the configured address has one,
    // which is then replaced, or has none, in which case one is put in front.
    const host = page.replace(/^[a-z]+:\/\//i, '');
    expect(sharePageUrl(SharePageType.Note, 5, scheme)).toBe(`${expected}://${host}?type=3&id=5`);
  });

  it('percent-encodes an id that could change the query', () => {
    // `&` becomes `%26`, `=` becomes `%3D` and `#` becomes `%23`. Left raw, this id would add a
    // second `type` and cut the link off at a fragment.
    expect(sharePageUrl(SharePageType.Note, '5&type=6#x')).toBe(`${page}?type=3&id=5%26type%3D6%23x`);
  });
});

describe('the payload of each kind', () => {
  // Forty characters, enough to show the cut at 30. Each is a single UTF-16 unit, so `slice(0,
  // 30)` gives the same text as counting by code point.
  const long = '一二三四五六七八九十'.repeat(4);

  // The columns are type, record, title, description and cover. The cover is the first entry of
  // the comma list, and an empty or absent `imagePath` gives an empty text.
  it.each([
    [SharePageType.Spot, { spotsName: '西湖', content: '长文', imagePath: 'a.jpg,b.jpg' }, '西湖', '长文', 'a.jpg'],
    [SharePageType.LocalPoint, { localPointName: '营', introduce: '介绍', imagePath: 'c.jpg' }, '营', '介绍', 'c.jpg'],
    [SharePageType.Note, { noteContent: long, imagePath: 'n.jpg,m.jpg' }, '笔记分享', long.slice(0, 30), 'n.jpg'],
    [SharePageType.AccompanyTravel, { introduce: '伴游介绍', imagePath: 'x.jpg' }, '伴游分享', '伴游介绍', 'x.jpg'],
    [SharePageType.Pickman, { introduce: '搭子介绍', imagePath: '' }, '搭子分享', '搭子介绍', ''],
    [SharePageType.Activity, { activityName: '徒步', activityProfile: long }, '徒步', long.slice(0, 30), ''],
  ])('type %p', (type, record, title, description, thumbImage) => {
    expect(buildWxShareObj(type, record, 7)).toEqual({
      title,
      description,
      thumbImage,
      webpageUrl: `${page}?type=${type}&id=7`,
    });
  });

  it('gives empty texts for an activity without profile or pictures, and for a missing record', () => {
    expect(buildWxShareObj(SharePageType.Activity, { activityName: '徒步' }, 1)).toMatchObject({
      description: '',
      thumbImage: '',
    });
    // A null record is read as an empty one, so the fields fall back to empty texts instead of
    // throwing.
    expect(buildWxShareObj(SharePageType.Spot, null, 1)).toMatchObject({ title: '', description: '', thumbImage: '' });
  });

  it('cuts a description by characters, never through an emoji', () => {
    // This is 31 code points but 33 UTF-16 units. A plain `slice(0, 30)` would end in the middle
    // of the first emoji.
    const text = `${'字'.repeat(29)}😀😀`;
    expect(firstCharacters(text, 30)).toBe(`${'字'.repeat(29)}😀`);
    const note = buildWxShareObj(SharePageType.Note, { noteContent: `😀${'a'.repeat(40)}` }, 1).description;
    // `Array.from` counts code points: one emoji and 29 letters make 30, while `note.length` would
    // be 31.
    expect(Array.from(note)).toHaveLength(30);
    expect(note.startsWith('😀')).toBe(true);
    // A high surrogate at the end would be the first half of a split emoji.
    expect(note).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

describe('WxShareAlert', () => {
  function renderSheet(visible = true) {
    const close = jest.fn();
    const view = render(<WxShareAlert wxShareAlertStatus={visible} closeWxShareAlert={close} wxShareObj={obj} />);
    return { ...view, close };
  }

  // The share continues after the press handler returns. The async `act` lets those pending steps
  // settle before the assertions run.
  async function tapTarget(label: string) {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
  }

  it('draws the two targets with their icons from the icon host', () => {
    renderSheet();
    expect(screen.getByText('分享至')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Image);
    expect(icons.map((i) => i.props.source.uri)).toEqual([
      `${config.shareIconHost}/userApp/User/share/weixin%402x.png`,
      `${config.shareIconHost}/userApp/User/share/pengyouquan%402x.png`,
    ]);
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('"%s" closes the sheet first and then shares the payload with scene %p', async (label, scene) => {
    const order: string[] = [];
    const { close } = renderSheet();
    // Notes how many WeChat calls were recorded when `close` ran; `close:0` means the sheet closed
    // before the first of them.
    close.mockImplementation(() => order.push(`close:${wechatDouble.calls.length}`));
    await tapTarget(label);
    expect(order[0]).toBe('close:0');
    expect(close).toHaveBeenCalledWith(false);
    expect(wechatDouble.callsOf('shareWebpage')).toEqual([
      [
        {
          title: obj.title,
          description: obj.description,
          thumbImageUrl: obj.thumbImage,
          webpageUrl: obj.webpageUrl,
          scene,
        },
      ],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('without WeChat shows the toast and makes no share request', async () => {
    wechatDouble.setInstalled(false);
    renderSheet();
    await tapTarget('朋友圈');
    expect(showToast).toHaveBeenCalledWith(WECHAT_NOT_INSTALLED_TEXT);
    expect(wechatDouble.callsOf('shareWebpage')).toEqual([]);
  });

  // The failing step differs, but the path is the same: the `catch` shows the error's own text, or
  // the general one, as the last row expects.
  it.each([
    ['the installed check', () => wechatDouble.failInstalledCheck('检查失败'), '检查失败'],
    ['the share', () => wechatDouble.answerShare({ error: '分享被拒绝' }), '分享被拒绝'],
    ['the share, answered with a WeChat error', () => wechatDouble.answerShare({ errCode: -3 }), '分享失败'],
  ])('when %s fails shows its message', async (_, arrange, message) => {
    arrange();
    renderSheet();
    await tapTarget('微信好友');
    expect(showToast).toHaveBeenCalledWith(message);
  });

  it('closes on a tap outside the targets, on the grey box and on the system back', () => {
    const { close, UNSAFE_getByType } = renderSheet();
    fireEvent.press(screen.getByTestId('wx-share-backdrop'));
    fireEvent.press(screen.getByTestId('wx-share-box'));
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    // Exactly three entries for three gestures: pressing the box must not also trigger the
    // backdrop behind it.
    expect(close.mock.calls).toEqual([[false], [false], [false]]);
    expect(wechatDouble.calls).toEqual([]);
  });

  // No tap happens here, so the call can only come from the effect's cleanup.
  it('tells the screen it is closed when it is removed', () => {
    const { close, unmount } = renderSheet();
    unmount();
    expect(close).toHaveBeenCalledWith(false);
  });

  it('shows nothing while its flag is false', () => {
    renderSheet(false);
    expect(screen.queryByText('分享至')).toBeNull();
  });
});
