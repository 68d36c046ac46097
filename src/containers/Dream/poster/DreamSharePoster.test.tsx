/*
 * Checks the share poster from the outside: the address behind its QR code, what it renders with
 * and without a profile or pictures, and what each button does. Capture and toast are bare mocks,
 * while the photo library and WeChat are doubles that record calls and can be told how to answer.
 * A test sets such an answer, mounts the poster through open(), presses with tap() and then reads
 * the records. All of them are shared module state, so beforeEach resets them before each case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';

import { config, overrideConfig } from '../../../core/config';
import { setUserInfo, userReducer } from '../../../core/state/userSlice';
import { showToast } from '../../../core/toast';
import { photoLibraryDouble } from '../../../platform/photoLibrary/testDouble';
import { wechatDouble } from '../../../platform/wechat/testDouble';
import { DEFAULT_MALE_AVATAR } from '../pictures';
import { DreamSharePoster, SAVE_FAILED_TEXT, SAVED_TEXT } from './DreamSharePoster';
import { helpPageUrl } from './helpPage';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The factory hands the component the same double module that the test imports, so answers set
// here reach the component and its calls can be read back here.
jest.mock('../../../platform/photoLibrary', () => jest.requireActual('../../../platform/photoLibrary/testDouble'));
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat/testDouble'));

const capture = jest.mocked(captureRef);
const toast = jest.mocked(showToast);
let shots = 0;
/**
 * Copied before any override runs, so afterAll can put back the configured address.
 */
const { sharePageUrl } = config;
afterAll(() => overrideConfig({ sharePageUrl }));

beforeEach(() => {
  shots = 0;
  // Numbered file names tell captures apart: the first is poster-1.png, the second poster-2.png.
  // mockReset also drops the rejection that the failed-capture test installs, which mockClear
  // would leave in place.
  capture.mockReset().mockImplementation(async () => `file:///poster-${++shots}.png`);
  toast.mockClear();
  photoLibraryDouble.reset();
  wechatDouble.reset();
  overrideConfig({ sharePageUrl: 'https://share.example.com/pages/share' });
});

/**
 * The campaign id and dreamAttendId differ on purpose for the checks: the QR code must carry 123,
 * not 3001. Two pictures show that the first one becomes the cover.
 */
const CAMPAIGN = {
  id: 3001,
  dreamName: '川藏线骑行梦想',
  imagePath: 'https://p/c1.jpg,https://p/c2.jpg',
  dreamAttendId: 123,
};

/**
 * Builds a new store per call, so no profile leaks between tests; without a user nothing is
 * dispatched and the slice keeps its initial state.
 */
function open({ user, campaign = CAMPAIGN }: { user?: Record<string, unknown>; campaign?: object } = {}) {
  const store = configureStore({ reducer: { user: userReducer } });
  if (user) store.dispatch(setUserInfo(user as never));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <DreamSharePoster campaign={campaign} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}
/**
 * The option buttons drop their promise, so the async act gives capture, save and toast time to
 * settle before the assertions.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByTestId(`poster-${label}`)));

describe('the help page address', () => {
  // In order: the path is replaced, http turns into https with the port kept and the id escaped, a
  // missing scheme is accepted, and a missing id leaves the parameter empty.
  it.each<[string, unknown, string]>([
    ['https://share.example.com/pages/share', 123, 'https://share.example.com/Dreamsempower?id=123'],
    ['http://127.0.0.1:8787/pages/share', '9&a=1', 'https://127.0.0.1:8787/Dreamsempower?id=9%26a%3D1'],
    ['share.example.com/pages/share', 7, 'https://share.example.com/Dreamsempower?id=7'],
    ['https://share.example.com', undefined, 'https://share.example.com/Dreamsempower?id='],
  ])('on %s with id %j', (sharePageUrl, id, address) => {
    overrideConfig({ sharePageUrl });
    expect(helpPageUrl(id)).toBe(address);
  });
});

describe('the poster', () => {
  it('shows the user, the invitation, the cover and the QR code of the help page', () => {
    open({ user: { id: 7, nickName: '岚舟旅人', headImageUrl: 'https://p/me.png' } });
    expect(screen.getByTestId('poster-avatar').props.source).toEqual({ uri: 'https://p/me.png' });
    expect(screen.getByText('岚舟旅人')).toBeTruthy();
    expect(screen.getByText('亲爱的朋友,我正在参加岚舟行的【川藏线骑行梦想】')).toBeTruthy();
    expect(screen.getByTestId('poster-cover').props.source).toEqual({ uri: 'https://p/c1.jpg' });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://share.example.com/Dreamsempower?id=123');
  });

  it('without a profile: the default male avatar and no nickname; without pictures: no cover', () => {
    open({ campaign: { ...CAMPAIGN, imagePath: '' } });
    expect(screen.getByTestId('poster-avatar').props.source).toBe(DEFAULT_MALE_AVATAR);
    expect(screen.getByTestId('poster-nickname').props.children).toBe('');
    expect(screen.queryByTestId('poster-cover')).toBeNull();
  });
});

describe('passing the poster on', () => {
  it.each<[string, boolean, string]>([
    ['saved', true, SAVED_TEXT],
    ['refused', false, SAVE_FAILED_TEXT],
  ])('a save that is %s tells so and closes', async (_name, saves, text) => {
    photoLibraryDouble.answerSaves(saves);
    const onClose = open();
    await tap('下载到相册');
    // 'tmpfile' is the result asked for on platforms other than the web.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 0.9, result: 'tmpfile' });
    expect(photoLibraryDouble.saved).toEqual(['file:///poster-1.png']);
    expect(photoLibraryDouble.permissionRequests).toBe(0);
    expect(toast.mock.calls).toEqual([[text]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shares to a chat and to the timeline, each from a fresh capture, and stays open, also when WeChat fails', async () => {
    wechatDouble.answerShare({ error: '没有安装微信' });
    const onClose = open();
    await tap('微信好友');
    await tap('朋友圈');
    expect(wechatDouble.callsOf('shareLocalImage')).toEqual([
      [{ imageUrl: 'file:///poster-1.png', scene: 0 }],
      [{ imageUrl: 'file:///poster-2.png', scene: 1 }],
    ]);
    // The poster shares directly, without asking first whether WeChat is installed.
    expect(wechatDouble.callsOf('isWXAppInstalled')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // A third capture after two failed shares shows that the poster still works.
    await tap('下载到相册');
    expect(photoLibraryDouble.saved).toEqual(['file:///poster-3.png']);
  });

  it('a failed capture shows nothing and keeps the poster open', async () => {
    // capturePoster catches the rejection and logs it under this tag, then returns null, which
    // makes both actions stop early.
    expectLogged('[DreamSharePoster] view not found');
    capture.mockRejectedValue(new Error('view not found'));
    const onClose = open();
    await tap('下载到相册');
    await tap('微信好友');
    expect(photoLibraryDouble.saved).toEqual([]);
    expect(wechatDouble.callsOf('shareLocalImage')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('X closes it', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
