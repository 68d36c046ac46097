/*
 * Checks how an answer is read as paid or unpaid, and how the phone bridge pays with and without a
 * native module. The bridge looks the module up in NativeModules on every call, so a test can
 * install a fake after the import. The toast is mocked, which lets the notice be checked by its
 * text.
 */
import { NativeModules } from 'react-native';

import { showToast } from '../../core/toast';
import { alipay as phone, NO_ALIPAY_TEXT } from '.';
import { isAlipayPaid, noticeShown, returnScheme } from './shared';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const paid = (code: unknown) => JSON.stringify({ alipay_trade_app_pay_response: { code } });

describe('reading the kit’s answer', () => {
  it.each<[string, unknown, boolean]>([
    ['code "10000"', { result: paid('10000') }, true],
    ['code 10000 as a number', { result: paid(10000) }, true],
    ['another code', { result: paid('6001') }, false],
    ['an empty result', { result: '' }, false],
    ['no result', {}, false],
    ['a result that is no JSON', { result: 'resultStatus=9000' }, false],
    ['JSON without the response', { result: '{"x":1}' }, false],
    ['the JSON null', { result: 'null' }, false],
    ['nothing', undefined, false],
  ])('%s → paid %s', (_name, answer, ok) => expect(isAlipayPaid(answer)).toBe(ok));
});

describe('phones', () => {
  // Without this removal the fake would still be found by the next test, which needs the module to
  // be absent.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).AppAlipay;
  });

  it('sets the build’s return scheme before each payment and reads the answer', async () => {
    const module = {
      setAlipayScheme: jest.fn(),
      alipay: jest.fn(async () => ({ result: paid('10000'), resultStatus: '9000', extra: 1 })),
    };
    (NativeModules as Record<string, unknown>).AppAlipay = module;
    expect(returnScheme()).toBe('aptervaluna');
    await expect(phone.pay('order=1&sign=x')).resolves.toEqual({
      result: paid('10000'),
      resultStatus: '9000',
      memo: undefined,
    });
    expect(module.setAlipayScheme).toHaveBeenCalledWith('aptervaluna');
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
    // scheme was set first.
    expect(module.setAlipayScheme.mock.invocationCallOrder[0]).toBeLessThan(module.alipay.mock.invocationCallOrder[0]);
  });

  it('without the module a payment tells the user and says it did', async () => {
    expectLogged('[Alipay] no Alipay module in this build');
    const warn = jest.spyOn(console, 'warn');
    // Turns the rejection into a value to inspect; had the payment resolved, its result would fail
    // the noticeShown check.
    const error = await phone.pay('order').catch((e: unknown) => e);
    expect(noticeShown(error)).toBe(true);
    expect(showToast).toHaveBeenCalledWith(NO_ALIPAY_TEXT);
    // Unlike a payment, setting the scheme without a module quietly does nothing.
    await expect(phone.setScheme('aptervaluna')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
