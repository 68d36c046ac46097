/*
 * Drives the ScanQRCode screen with scripted camera detections, and checks parseSignInCode
 * directly against a table of texts. The request, the toast, the focus state and the foreground
 * state are replaced, so a test decides what each returns. Detections go in through
 * codeScannerDouble, and the results are read from the recorded calls of acceptScanContent and
 * showToast. Fake timers measure the pause between scans, and beforeEach restores the shared
 * doubles because all the scanner tests use the same ones.
 */
import { act, render } from '@testing-library/react-native';

import { acceptScanContent } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { codeScannerDouble } from '../../../platform/codeScanner/testDouble';
import { ScanQRCode } from './ScanQRCode';
import { parseSignInCode } from './signInCode';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/api/endpoints/activity', () => ({ acceptScanContent: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/codeScanner', () => jest.requireActual('../../../platform/codeScanner/testDouble'));
jest.mock('../../../components/header/BackArrow', () => ({ BackArrow: () => null }));
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets a
 * factory use an outer variable only under such a name. An object is used so that a test can
 * change the value after the factory has run.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));
const mockForeground = { value: true };
jest.mock('../../../components/hooks', () => ({ useIsForeground: () => mockForeground.value }));

const send = jest.mocked(acceptScanContent);
/**
 * The extra key is there to show that unknown keys are dropped before sending.
 */
const CODE = JSON.stringify({ qrCodeBusType: 11100, qrCodeEncryptContent: 'U2Fsd-1', extra: 'not sent' });

describe('what counts as a sign-in code', () => {
  it.each<[string, string, object | null]>([
    ['a voucher code', CODE, { qrCodeBusType: 11100, qrCodeEncryptContent: 'U2Fsd-1' }],
    [
      'the kind as text',
      '{"qrCodeBusType":"11100","qrCodeEncryptContent":"x"}',
      { qrCodeBusType: '11100', qrCodeEncryptContent: 'x' },
    ],
    ['another kind', '{"qrCodeBusType":11200,"qrCodeEncryptContent":"x"}', null],
    ['no content text', '{"qrCodeBusType":11100,"qrCodeEncryptContent":5}', null],
    ['a number (EAN-13)', '6901234567892', null],
    ['a list', '[11100,"x"]', null],
    ['JSON null', 'null', null],
    ['letters', 'ABC-123', null],
    ['an address', 'https://example.com/?qrCodeBusType=11100', null],
  ])('%s', (_name, text, code) => expect(parseSignInCode(text)).toEqual(code));
});

describe('the scanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    send.mockReset();
    jest.mocked(showToast).mockClear();
    codeScannerDouble.reset();
    mockFocus.focused = true;
    mockForeground.value = true;
  });
  afterEach(() => jest.useRealTimers());

  const open = () =>
    render(
      <ScanQRCode navigation={{ setOptions: jest.fn() } as never} route={{ key: 's', name: 'ScanQRCode' } as never} />,
    );
  // The async act also lets settled promises run on, so the request's outcome is handled before
  // the next assertion.
  const emit = (...values: string[]) => act(async () => codeScannerDouble.emit(values.map((data) => ({ data }))));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('sends the first code’s two fields once, thanks on data, and re-arms 2000 ms after the answer', async () => {
    let answer!: (v: unknown) => void;
    send.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    open();
    await emit(CODE, 'second code');
    await emit(CODE);
    expect(send.mock.calls).toEqual([[{ qrCodeBusType: 11100, qrCodeEncryptContent: 'U2Fsd-1' }]]);
    // Far more than 2000 ms pass with the request still open, and the next scan is still dropped:
    // the pause is counted from the answer, not from the scan.
    await wait(5000);
    await emit(CODE);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ id: 9, userName: '张三' }));
    expect(showToast).toHaveBeenCalledWith('签到成功！');
    await wait(1999);
    // This reply has a code and a message but no data, so it adds no second thank-you; the count
    // of one at the end checks that.
    send.mockResolvedValue({ code: 2000, message: 'ok' });
    await emit(CODE);
    expect(send).toHaveBeenCalledTimes(1);
    await wait(1);
    await emit(CODE);
    expect(send).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showToast).mock.calls.filter(([t]) => t === '签到成功！')).toHaveLength(1);
  });

  it.each([
    ['not a sign-in code', () => undefined, 'ABC-123', '您扫描的二维码格式不正确'],
    ['a refusal', () => send.mockResolvedValueOnce({ code: 4001, message: '已签到' }), CODE, null],
    ['a failed request', () => send.mockRejectedValueOnce(new Error('timeout')), CODE, null],
  ])('%s: exactly one re-arm, 2000 ms later', async (_name, arrange, value, toast) => {
    if (_name === 'a failed request') expectLogged('[扫码签到失败:]');
    const warn = jest.spyOn(console, 'warn');
    // The outcome is queued here, inside the test, because the mockReset in beforeEach would wipe
    // one queued earlier.
    arrange();
    open();
    await emit(value);
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toast ? [toast] : []);
    // The count is 0 for the text that is no sign-in code and 1 for the other two rows, so the
    // later checks are relative to it.
    const sent = send.mock.calls.length;
    await wait(1999);
    await emit(CODE);
    expect(send).toHaveBeenCalledTimes(sent);
    await wait(1);
    send.mockResolvedValueOnce({ code: 2000 });
    await emit(CODE);
    expect(send).toHaveBeenCalledTimes(sent + 1);
    warn.mockRestore();
  });

  it('the camera runs only while focused and in the foreground', () => {
    const view = open();
    expect(codeScannerDouble.props?.active).toBe(true);
    mockForeground.value = false;
    // Changing the mock value does not redraw anything by itself; the rerender makes the screen
    // read it again.
    view.rerender(<ScanQRCode navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
    expect(codeScannerDouble.props?.active).toBe(false);
    mockForeground.value = true;
    mockFocus.focused = false;
    view.rerender(<ScanQRCode navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
    expect(codeScannerDouble.props?.active).toBe(false);
  });
});
