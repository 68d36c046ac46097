/*
 * Runs telUrl over a table of typed inputs, each with the address or null it must give. The
 * expected addresses are percent-encoded: a leading plus becomes %2B and a blank %20, while digits
 * and dashes stay as they are.
 */
import { telUrl } from './telUrl';

describe('dialing a typed phone number', () => {
  it.each<[string, unknown, string | null]>([
    ['a mobile number', '13800138000', 'tel:13800138000'],
    ['a number given as a number', 13800138000, 'tel:13800138000'],
    ['a landline with a dash', '010-12345678', 'tel:010-12345678'],
    ['a leading plus and blanks', ' +86 138 0013 8000 ', 'tel:%2B86%20138%200013%208000'],
    ['a plus that does not lead', '86+138', 'tel:86138'],
    ['other characters dropped', '电话：138-0013;8000#,p', 'tel:138-00138000'],
    ['letters only', '请联系客服', null],
    ['a plus and dashes only', '+ - -', null],
    ['the empty text', '', null],
    ['nothing', undefined, null],
  ])('%s', (_name, phone, url) => expect(telUrl(phone)).toBe(url));
});
