/*
 * Replaces the system's link calls with resolved or rejected promises and checks that the phone
 * layer turns each into a boolean instead of rejecting. The toast mock and the console spy show
 * what a failure leaves behind: a notice for the user and a log entry without the address.
 */
import { Linking } from 'react-native';

import { showToast } from '../../core/toast';
import { linking as phone } from '.';
import { OPEN_FAILED_TEXT } from './types';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

// The toast mock is shared by the whole file, so an earlier failure's call would break the checks
// for no toast.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('phones: the system opens the address', () => {
  it('hands the address on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(phone.openUrl('tel:13800138000')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:13800138000');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so when no app takes it, and logs no address', async () => {
    expectLogged('[Linking] no app opened the address');
    // The error text itself carries the number, so logging the caught error would make the check
    // below fail.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('Unable to open URL: tel:13800138000'));
    const warn = jest.spyOn(console, 'warn');
    await expect(phone.openUrl('tel:13800138000')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(OPEN_FAILED_TEXT);
    expect(warn.mock.calls.join(' ')).not.toContain('13800138000');
    warn.mockRestore();
  });

  it.each([
    ['opens', true],
    ['fails', false],
  ])("the app's settings page: the system %s it", async (_name, ok) => {
    if (!ok) expectLogged('[Linking]');
    const open = jest.spyOn(Linking, 'openSettings');
    if (ok) open.mockResolvedValueOnce(undefined);
    else open.mockRejectedValueOnce(new Error('no settings'));
    const warn = jest.spyOn(console, 'warn');
    await expect(phone.openSettings()).resolves.toBe(ok);
    // Comparing the whole call list proves both sides: no toast on success, and exactly one with
    // this text on failure.
    expect(jest.mocked(showToast).mock.calls).toEqual(ok ? [] : [[OPEN_FAILED_TEXT]]);
    warn.mockRestore();
  });
});
