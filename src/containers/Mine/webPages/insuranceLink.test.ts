/*
 * Pins down the exact text of the shop link and the rule for which addresses leave the web view.
 * Both functions under test are pure, so each case passes its input and compares the result, with
 * no mocks or set-up. The cases share one base input and override just the fields they are about.
 */
import { md5 } from 'js-md5';

import { insuranceLink, isHandOff } from './insuranceLink';

const base = {
  shopUrl: 'https://shop.example.test/dispatch/cps/index',
  partnerId: '1234567',
  secret: 'S3cretS3cretS3cretS3cretS3cret1',
};

describe('the insurance link', () => {
  it('lists its keys in order with the md5 of the fixed text as the sign', () => {
    const link = insuranceLink({ ...base, userId: 10001, os: 'ios' });
    expect(link).toBe(
      `https://shop.example.test/dispatch/cps/index?partnerId=1234567&partnerUniqKey=10001&platform=3&paySuccess=&sign=${md5(base.secret)}`,
    );
    expect(md5(base.secret)).toMatch(/^[0-9a-f]{32}$/);
  });

  // The web row shows that 4 is the value for everything other than ios, not just for Android.
  it.each([
    ['ios', '3'],
    ['android', '4'],
    ['web', '4'],
  ])('on %s the platform is %p', (os, platform) => {
    expect(insuranceLink({ ...base, userId: 1, os })).toContain(`&platform=${platform}&`);
  });

  // Swapping each id for X must leave two equal strings, which proves that the user has no
  // influence on the sign or on any other part. Ids may be numbers or strings.
  it('two users differ only in their key; no user leaves it empty', () => {
    const a = insuranceLink({ ...base, userId: 10001, os: 'android' });
    const b = insuranceLink({ ...base, userId: '20002', os: 'android' });
    expect(a.replace('10001', 'X')).toBe(b.replace('20002', 'X'));
    expect(insuranceLink({ ...base, userId: undefined, os: 'android' })).toContain('&partnerUniqKey=&platform=');
  });

  // Without encoding, the & and = inside 'a&b=c' would split into a second parameter; encoded they
  // stay one value, a%26b%3Dc.
  it('percent-encodes each value', () => {
    expect(insuranceLink({ ...base, partnerId: 'a&b=c', userId: 'x y', os: 'ios' })).toContain(
      '?partnerId=a%26b%3Dc&partnerUniqKey=x%20y&',
    );
  });
});

// The two weixin rows differ on purpose: the prefix includes the payment path and its question
// mark, so another weixin address stays in the page. The prefix 'alipay' has no colon and
// therefore covers both alipay: and alipays:.
it.each([
  ['weixin://wap/pay?prepayid=1', true],
  ['weixin://dl/business', false],
  ['alipays://platformapi/startapp', true],
  ['alipay://pay', true],
  ['tel:4008001234', true],
  ['https://shop.example.test/p/2', false],
  ['javascript:alert(1)', false],
])('%s is handed to the system: %p', (url, handed) => {
  expect(isHandOff(url)).toBe(handed);
});
