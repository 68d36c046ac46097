/*
 * Checks the three guards around the description's web view: what is cleaned from the HTML, which
 * height reports count and which addresses may load. They are tested as plain functions, with no
 * web view.
 */
import { descriptionDocument, onlyTheDocument, readHeightMessage, sanitizeDescription } from './description';

describe('sanitizeDescription', () => {
  it.each([
    ['a script with its body', '<p>好</p><script>alert(1)</script>', '<p>好</p>'],
    ['an event attribute', '<img src="https://p/a.png" onerror="alert(1)">', '<img src="https://p/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['an entity-hidden javascript: link', '<a href="&#106;avascript:alert(1)">看</a>', '<a>看</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative picture', '<img src="../a.png">', '<img>'],
    ['an iframe', '<iframe src="https://evil"></iframe><p>x</p>', '<p>x</p>'],
    ['a style element', '<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
  ])('takes out %s', (_name, html, clean) => {
    expect(sanitizeDescription(html)).toBe(clean);
  });

  it('keeps http(s) pictures and links, tables and inline styles', () => {
    const html =
      '<p style="color:red;">红</p><img src="http://p/a.png" width="10"><a href="https://shop/x">链接</a><table><tr><td>1</td></tr></table>';
    expect(sanitizeDescription(html)).toBe(html);
    expect(sanitizeDescription('<p style="background:url(javascript:x)">x</p>')).not.toContain('url(');
  });

  it('builds the page with the height script as its only script', () => {
    const page = descriptionDocument('<p>x</p><script>evil()</script>');
    // The fragment brings a script of its own, so a count of one shows that it was removed and the
    // height script remains.
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).not.toContain('evil');
    expect(page).toContain('width=device-width, initial-scale=1.0');
  });
});

describe('readHeightMessage', () => {
  // A report must be a number above 0 and below 50000: 640 passes, 1e9 is too large and "640" is a
  // string.
  it.each([
    ['{"height":640}', 640],
    ['{"height":0}', null],
    ['{"height":-5}', null],
    ['{"height":"640"}', null],
    ['{"height":1e9}', null],
    ['{"other":1}', null],
    ['null', null],
    ['not json', null],
  ])('%p → %p', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });
});

describe('onlyTheDocument', () => {
  // Both conditions must hold, so about:blank is refused outside the top frame.
  it.each([
    ['about:blank', true, true],
    ['about:srcdoc', true, true],
    ['https://shop.example/item', true, false],
    ['about:blank', false, false],
  ])('%p (top frame %p) loads: %p', (url, isTopFrame, allowed) => {
    expect(onlyTheDocument({ url, isTopFrame })).toBe(allowed);
  });
});
