/*
 * Checks how a merchant id, record and follow flag are read, with plain objects and no requests.
 */
import { followingFrom, merchantIdNumber, merchantView } from './merchant';

describe('merchant id', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['12.5', null],
    [12.5, null],
    ['1e3', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [0, null],
    [-3, null],
  ])('%p sends %p', (id, sent) => {
    // `'1e3'` is refused because a text must be digits with optional spaces around them, although
    // `Number` would read it as 1000. The number 12.5 passes no such pattern and fails the
    // whole-number check instead.
    expect(merchantIdNumber(id)).toBe(sent);
  });
});

describe('merchant block', () => {
  const params = { merchantId: 3, merchantName: '山野', merchantLogoImageUrl: 'http://p/logo.png', followNum: 9 };

  it('falls back to the route parameters without a record', () => {
    expect(merchantView(null, params)).toEqual({
      picture: 'http://p/logo.png',
      name: '山野',
      scope: '',
      fans: 9,
      location: '未知·未知',
      description: '',
    });
  });

  it('shows the record over the parameters, and a missing city as "未知"', () => {
    const info = {
      merchantObj: {
        merchantHeadImageUrl: 'http://p/head.png',
        merchantName: '山野户外',
        merchantScopeName: '露营装备',
        saveNum: 0,
        dutyUserLcProvince: '浙江省',
        merchantDesc: '简介',
      },
    };
    // `saveNum` 0 counts as filled, so the fans show 0 and not the route's 9.
    expect(merchantView(info, params)).toEqual({
      picture: 'http://p/head.png',
      name: '山野户外',
      scope: '露营装备',
      fans: 0,
      location: '浙江省·未知',
      description: '简介',
    });
  });

  it.each([
    [{ actMerchantUserExt: { saveFlag: 1 } }, false, true],
    [{ actMerchantUserExt: { saveFlag: 0 } }, true, false],
    [{ actMerchantUserExt: {} }, true, true],
    [null, false, false],
  ])('record %o turns following %p into %p', (info, before, after) => {
    // Without a `saveFlag` the earlier state must survive: true stays true, and a null record
    // leaves false as false.
    expect(followingFrom(info, before)).toBe(after);
  });
});
