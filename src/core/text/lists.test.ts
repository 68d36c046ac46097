/*
 * Tables of server list texts and the items they must give, one table per parser. Both parsers
 * trim items and drop empty ones, and answer a value that is not text with an empty list.
 */
import { parseBracketedList, parseCommaList } from './lists';

describe('comma lists', () => {
  it.each<[string, unknown, string[]]>([
    ['two addresses', 'https://a/1.jpg,https://a/2.jpg', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['blanks around items', ' a , b ', ['a', 'b']],
    ['empty items', ',a,,b,', ['a', 'b']],
    ['one item', 'a', ['a']],
    ['the empty text', '', []],
    ['no text', undefined, []],
    ['a number', 12, []],
  ])('%s', (_name, text, items) => expect(parseCommaList(text)).toEqual(items));
});

describe('bracketed lists', () => {
  // Brackets come off first: "[]" becomes the empty text, whose single empty item is then filtered
  // out.
  it.each<[string, unknown, string[]]>([
    ['two names', '[自驾游,户外运动]', ['自驾游', '户外运动']],
    ['blanks after commas', '[自驾游, 户外运动]', ['自驾游', '户外运动']],
    ['one name', '[亲子研学]', ['亲子研学']],
    ['an empty list', '[]', []],
    ['no brackets', '自驾游,跟团游', ['自驾游', '跟团游']],
    ['no text', null, []],
  ])('%s', (_name, text, items) => expect(parseBracketedList(text)).toEqual(items));
});
