/*
 * Checks the helpers behind the video page: building its HTML, writing the scripts sent to it,
 * reading its messages and formatting times. The tests call the functions directly and compare
 * strings and numbers, with no web view involved. Page checks look for exact pieces of text, so a
 * changed space or attribute order in the markup can fail them. Much of the input is deliberately
 * bad, because addresses and messages come from outside the app.
 */
import {
  buildVideoPage,
  escapeHtmlAttribute,
  formatPlayTime,
  isVideoEnded,
  parseVideoPageMessage,
  seekScript,
  sliderValue,
} from './videoPage';

/**
 * Common options that the page tests spread and override, so each call shows just the option it is
 * about.
 */
const base = {
  videoSrc: 'https://cdn.example.com/v/1.mp4',
  isLandscape: false,
  preload: false,
  isIOS: true,
  blankPoster: true,
  insetTop: 0,
  insetBottom: 0,
  pixelRatio: 2,
};

describe('the video page', () => {
  it.each([
    ['a double quote', 'https://x.test/a.mp4" onerror="alert(1)'],
    ['angle brackets', 'https://x.test/a.mp4"><script>alert(1)</script>'],
    ['a single quote', "https://x.test/a.mp4' onload='x"],
  ])('keeps a URL with %s inside the source src and adds nothing to the page', (_, url) => {
    const page = buildVideoPage({ ...base, videoSrc: url });
    // The group ends at the first double quote. A raw quote in the address would cut the match
    // short, and the comparison with the escaped text would fail.
    const src = /<source src="([^"]*)">/.exec(page);
    expect(src).not.toBeNull();
    expect(src![1]).toBe(escapeHtmlAttribute(url));
    // Looks at the characters themselves, because the expected value above comes from the same
    // escaping function and would share its mistakes.
    expect(src![1]).not.toMatch(/["'<>]/);
    // Everything outside the attribute value is the page any other URL gets.
    expect(page.replace(src![1], 'URL')).toBe(buildVideoPage({ ...base, videoSrc: 'URL' }));
  });

  it('writes ampersands as character references so query strings survive', () => {
    // The text is replaced in a single pass, so the ampersand in an inserted "&lt;" is not escaped
    // a second time.
    expect(escapeHtmlAttribute('a&b<c>d"e\'f')).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
  });

  it('makes the body taller in landscape and marks playsinline on iOS only', () => {
    expect(buildVideoPage(base)).toContain('height:100vh;');
    expect(buildVideoPage({ ...base, isLandscape: true })).toContain('height:150vh;');
    // The attributes are joined in a fixed order with playsinline in the middle, so one piece of
    // text shows both that it is there and, in the next check, that it is absent.
    expect(buildVideoPage(base)).toContain('autoplay playsinline preload="false"');
    expect(buildVideoPage({ ...base, isIOS: false, preload: true })).toContain('autoplay preload="true"');
  });

  it.each([
    [true, ' poster="file:/"><source'],
    [false, ' preload="false"><source'],
  ])('with blankPoster %s the video element reads %s', (blankPoster, tail) => {
    // Each tail runs up to the source tag. In the false case preload is followed directly by the
    // closing bracket, which proves that no poster was written.
    expect(buildVideoPage({ ...base, blankPoster })).toContain(tail);
  });

  it('takes the safe-area insets off the container height as CSS pixels, ignoring unusable numbers', () => {
    // 34 / 2 = 17 for the bottom and 44 / 2 = 22 for the top; the bottom inset comes first in the
    // calc.
    expect(buildVideoPage({ ...base, insetTop: 44, insetBottom: 34, pixelRatio: 2 })).toContain(
      'height:calc(100vh - 17px - 22px)',
    );
    // A NaN inset counts as 0 and a ratio of 0 falls back to 1, so the bottom inset stays at 10.
    expect(buildVideoPage({ ...base, insetTop: NaN, insetBottom: 10, pixelRatio: 0 })).toContain(
      'height:calc(100vh - 10px - 0px)',
    );
  });
});

describe('page messages', () => {
  it.each([
    ['playing', '{"type":"playing"}', { type: 'playing' }],
    [
      'progress',
      '{"type":"timeupdate","data":{"currentTime":3.5,"duration":40}}',
      { type: 'timeupdate', data: { currentTime: 3.5, duration: 40 } },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseVideoPageMessage(text)).toEqual(expected);
  });

  // The cases stop at different checks: bare text fails in JSON.parse, a quoted text parses to a
  // string, and the later ones are objects with a wrong type or unusable numbers.
  it.each([
    ['not JSON', 'playing'],
    ['JSON that is not an object', '"playing"'],
    ['null', 'null'],
    ['an unknown type', '{"type":"eval","data":"alert(1)"}'],
    [
      'progress at time 0 (right after a seek to the start)',
      '{"type":"timeupdate","data":{"currentTime":0,"duration":40}}',
    ],
    ['progress before the duration is known', '{"type":"timeupdate","data":{"currentTime":1,"duration":null}}'],
    ['progress with texts', '{"type":"timeupdate","data":{"currentTime":"1","duration":"40"}}'],
    ['progress with a negative time', '{"type":"timeupdate","data":{"currentTime":-1,"duration":40}}'],
    ['progress without data', '{"type":"timeupdate"}'],
  ])('drops %s', (_, text) => {
    expect(parseVideoPageMessage(text)).toBeNull();
  });

  it('drops anything that is not a text', () => {
    // The shape is right, but only text is accepted, so an object that is already parsed is
    // refused too.
    expect(parseVideoPageMessage({ type: 'playing' })).toBeNull();
    expect(parseVideoPageMessage(undefined)).toBeNull();
  });
});

describe('the seek command', () => {
  it('writes the time as a plain decimal number', () => {
    expect(seekScript(20)).toContain('v.currentTime=20.000;');
    // Plain conversion would write this number as "1e-7"; fixed decimals keep the exponent out of
    // the script.
    expect(seekScript(0.0000001)).toContain('v.currentTime=0.000;');
    expect(seekScript(20)).toContain('v.play()');
  });

  // The text "20" is refused as well: strings are not converted, so none can end up inside the
  // script.
  it.each([NaN, Infinity, -Infinity, '20', '1;alert(1)', undefined, null, {}])('sends nothing for %p', (value) => {
    expect(seekScript(value)).toBeNull();
  });

  it('never seeks before the start', () => {
    expect(seekScript(-5)).toContain('v.currentTime=0.000;');
  });
});

describe('time text', () => {
  // Rounding comes before the split: 65.6 becomes 66, which is 1 minute and 6 seconds. 75 * 60
  // stays 75 minutes, as there is no hours field.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [NaN, '00:00'],
    [65.6, '01:06'],
    [5, '00:05'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [59.99, '01:00'],
    [119.7, '02:00'],
    [75 * 60, '75:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });

  it('never reads ":60" for any time', () => {
    // Walks ten minutes in steps of 0.05 seconds; the pattern catches any seconds part from 60 to
    // 69.
    for (let t = 0; t < 600; t += 0.05) expect(formatPlayTime(t)).not.toMatch(/:6\d$/);
  });
});

describe('end and slider position', () => {
  // 12.98 and 13.02 both read 13.0 at one decimal, so the video has ended; 12.9 against 13.0 has
  // not.
  it.each([
    [{ currentTime: 12.98, duration: 13.02 }, true],
    [{ currentTime: 12.9, duration: 13.02 }, false],
    [{ currentTime: 40, duration: 40 }, true],
  ])('%p ended: %p', (p, ended) => {
    expect(isVideoEnded(p)).toBe(ended);
  });

  it('is elapsed over total, 0 while the total is unknown', () => {
    expect(sliderValue(10, 40)).toBe(0.25);
    expect(sliderValue(10, 0)).toBe(0);
    // 50 / 40 would be 1.25, so the result is held at 1.
    expect(sliderValue(50, 40)).toBe(1);
  });
});
