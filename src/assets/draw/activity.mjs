// Pictures of the activity screens.
const GREEN = '#74AB47';

/**
 * Wraps drawing markup in a complete SVG document; the xmlns is what lets the string stand alone
 * as an SVG image. `w` and `h` give the shown size, `viewBox` the grid the body is drawn on. Left
 * out, the grid equals the size, as for the 324 × 40 voucher button; given '0 0 120 120' at 60 ×
 * 60, one body unit covers half a layout unit. Keep both in the same ratio, or the drawing is
 * fitted inside and centred with empty bands. The body is inserted unescaped, so a literal ">" in
 * a caption is written `&gt;`, as in certStrip.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Puts `paths` on a 24-unit grid whatever `size` is, so coordinates stay the same when an icon is
 * resized. The group carries the stroke colour, the absent fill and the round ends, and the shapes
 * inherit them unless they set their own attribute. `width` is measured in grid units and shrinks
 * with the icon: 2 at size 12 comes out as 2 × 12 / 24 = 1 layout unit, and at size 22 as about
 * 1.83. That is why the small icons are given 2 instead of the thinner default.
 */
const lineIcon = (size, color, paths, width = 1.8) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    '0 0 24 24',
  );

/**
 * Attributes to splice into a `<text>` tag, not a whole element. Double quotes delimit each
 * attribute, so the family names with spaces need the single quotes inside. The weight is already
 * here; a second font-weight on the same tag would be a duplicate attribute, which is invalid XML.
 * Size and fill are left to each caption. The captions are Chinese, so the machine that renders
 * them needs one of the named fonts or a sans-serif fallback with those characters. Captions pair
 * this with dy="0.36em", which lowers the baseline so the characters sit around `y` instead of
 * above it.
 */
const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif" font-weight="700"`;

// A rounded label drawn before an activity's name.
const badge = (w, h, fill, text) =>
  svg(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w * 4 - 1}" height="${h * 4 - 1}" rx="12" fill="${fill}"/>
     <text x="${w * 2}" y="${h * 2}" dy="0.36em" text-anchor="middle" font-size="38" fill="#fff" ${FONT}>${text}</text>`,
    `0 0 ${w * 4} ${h * 4}`,
  );

/**
 * Each entry gives the output path, the 1x size and the finished SVG string, built as the module
 * loads. The size appears twice, in the entry and in the call that draws it, so change both
 * together. `badge` works on a grid four times its size: 37 × 16 becomes 148 × 64, with the
 * rectangle inset by half a unit to 147 × 63 and the text centred on 74, 32. Gradient ids such as
 * "g" and "c" need be unique just within their own string. The `activity/` prefix keeps eye.png
 * apart from the eye.png in artwork.mjs, where this list is spread into the full one.
 */
export const activityPictures = [
  {
    // Laid over the cover of an activity that has ended.
    file: 'activity/ended.png',
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      `<g transform="rotate(-18 60 60)" fill="none" stroke="#9A9A9A">
         <circle cx="60" cy="60" r="52" stroke-width="5"/><circle cx="60" cy="60" r="42" stroke-width="2"/>
         <text x="60" y="60" dy="0.36em" text-anchor="middle" font-size="26" fill="#9A9A9A" stroke="none" ${FONT}>已结束</text>
       </g>`,
      '0 0 120 120',
    ),
  },
  // Business types: paid in the app (wide) and arranged with the organiser (narrow).
  { file: 'activity/badgeWide.png', width: 37, height: 16, svg: badge(37, 16, '#FF8A3D', '在线付') },
  { file: 'activity/badgeNarrow.png', width: 23, height: 16, svg: badge(23, 16, GREEN, '线下') },
  {
    file: 'activity/time.png',
    width: 12,
    height: 12,
    svg: lineIcon(12, '#999', `<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>`, 2),
  },
  {
    file: 'activity/place.png',
    width: 12,
    height: 12,
    svg: lineIcon(
      12,
      '#999',
      `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>`,
      2,
    ),
  },
  {
    file: 'activity/eye.png',
    width: 14,
    height: 14,
    svg: lineIcon(
      14,
      '#999',
      `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>`,
      2,
    ),
  },
  { file: 'activity/plus.png', width: 22, height: 22, svg: lineIcon(22, '#333', `<path d="M12 4v16M4 12h16"/>`, 2) },
  // The organiser's contact buttons on the detail: a chat bubble and a handset on a green disc.
  {
    file: 'activity/chat.png',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      `<circle cx="24" cy="24" r="23" fill="${GREEN}"/>
       <path d="M13 16h22a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H22l-6 5v-5h-3a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3z" fill="#fff"/>
       <circle cx="18" cy="24.5" r="2" fill="${GREEN}"/><circle cx="24" cy="24.5" r="2" fill="${GREEN}"/><circle cx="30" cy="24.5" r="2" fill="${GREEN}"/>`,
      '0 0 48 48',
    ),
  },
  {
    file: 'activity/phone.png',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      `<circle cx="24" cy="24" r="23" fill="${GREEN}"/>
       <path d="M17.5 12.5l4 5.5-2.6 3a15 15 0 0 0 7.1 7.1l3-2.6 5.5 4-1.7 4.2c-.5 1.1-1.7 1.7-2.9 1.4C21.3 33 15 26.7 13 18.1c-.3-1.2.3-2.4 1.4-2.9z" fill="#fff"/>`,
      '0 0 48 48',
    ),
  },
  // An organiser without a picture of their own.
  {
    file: 'activity/avatar.png',
    width: 45,
    height: 45,
    svg: svg(
      45,
      45,
      `<circle cx="24" cy="24" r="24" fill="#E6EEDF"/><circle cx="24" cy="19" r="8" fill="#B7CDA3"/>
       <path d="M9 40c2.5-8 8.5-12 15-12s12.5 4 15 12a23 23 0 0 1-30 0z" fill="#B7CDA3"/>`,
      '0 0 48 48',
    ),
  },
  // The ground of the meeting-place card (702 × 148 design units).
  {
    file: 'activity/placeCard.png',
    width: 351,
    height: 74,
    svg: svg(
      351,
      74,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F1F7EC"/><stop offset="1" stop-color="#E3EFD8"/></linearGradient></defs>
       <rect width="702" height="148" rx="16" fill="url(#g)"/>
       <g fill="none" stroke="#CFE2BF" stroke-width="3"><path d="M430 148c30-50 80-70 140-60s90-20 132-60"/><path d="M470 148c24-36 64-50 112-44s76-16 120-48"/></g>
       <path d="M640 34c-14 0-25 11-25 25 0 18 25 45 25 45s25-27 25-45c0-14-11-25-25-25z" fill="${GREEN}"/>
       <circle cx="640" cy="59" r="9" fill="#fff"/>`,
      '0 0 702 148',
    ),
  },
  // Tick boxes of the sign-up form.
  {
    file: 'activity/boxOn.png',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<rect x="1" y="1" width="22" height="22" rx="5" fill="${GREEN}"/>
       <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      '0 0 24 24',
    ),
  },
  {
    file: 'activity/boxOff.png',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<rect x="1.5" y="1.5" width="21" height="21" rx="5" fill="#fff" stroke="#BBB" stroke-width="2"/>`,
      '0 0 24 24',
    ),
  },
  // The two pay channels: a green disc with two speech bubbles, and a blue tile with "支".
  {
    file: 'activity/payWechat.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<circle cx="24" cy="24" r="24" fill="#2BAD4A"/>
       <ellipse cx="19" cy="20" rx="11" ry="9" fill="#fff"/><ellipse cx="30" cy="29" rx="10" ry="8" fill="#fff" stroke="#2BAD4A" stroke-width="2"/>
       <circle cx="15" cy="19" r="1.6" fill="#2BAD4A"/><circle cx="23" cy="19" r="1.6" fill="#2BAD4A"/>
       <circle cx="27" cy="28" r="1.4" fill="#2BAD4A"/><circle cx="33" cy="28" r="1.4" fill="#2BAD4A"/>`,
      '0 0 48 48',
    ),
  },
  {
    file: 'activity/payAlipay.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<rect width="48" height="48" rx="11" fill="#1677FF"/>
       <text x="24" y="25" dy="0.36em" text-anchor="middle" font-size="30" fill="#fff" ${FONT}>支</text>`,
      '0 0 48 48',
    ),
  },
  // The composer's strip towards business certification (750 × 80 design units).
  {
    file: 'activity/certStrip.png',
    width: 375,
    height: 40,
    svg: svg(
      375,
      40,
      `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF4E5"/><stop offset="1" stop-color="#FFE2BF"/></linearGradient></defs>
       <rect width="750" height="80" fill="url(#c)"/>
       <path d="M46 20l18 7v12c0 11-8 19-18 23-10-4-18-12-18-23V27z" fill="#FF9800"/>
       <path d="M38 40l6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
       <text x="84" y="40" dy="0.36em" font-size="28" fill="#8A4B00" ${FONT}>商家认证后，活动带“官方”标识更醒目</text>
       <text x="712" y="40" dy="0.36em" text-anchor="end" font-size="26" fill="#FF9800" ${FONT}>去认证 &gt;</text>`,
      '0 0 750 80',
    ),
  },
  // My sign-ups: the e-voucher button (324 × 40 points).
  {
    file: 'activity/voucherButton.png',
    width: 324,
    height: 40,
    svg: svg(
      324,
      40,
      `<rect x="1" y="1" width="322" height="38" rx="19" fill="#F5FBF0" stroke="${GREEN}" stroke-width="1.5"/>
       <g transform="translate(104 11)" fill="none" stroke="${GREEN}" stroke-width="1.6">
         <rect x="0.8" y="0.8" width="7" height="7" rx="1"/><rect x="10.2" y="0.8" width="7" height="7" rx="1"/>
         <rect x="0.8" y="10.2" width="7" height="7" rx="1"/><path d="M10.2 10.2h3v3M17.2 10.2v7h-7"/></g>
       <text x="132" y="20" dy="0.36em" font-size="14" fill="${GREEN}" ${FONT}>查看电子凭证</text>`,
    ),
  },
  // The scanner's torch button, off and on (50 × 50 points).
  {
    file: 'activity/torchOff.png',
    width: 50,
    height: 50,
    svg: svg(
      50,
      50,
      `<circle cx="25" cy="25" r="24" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="1.5"/>
       <path d="M19 14h12l-2 8h-8z M21 22h8v14a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'activity/torchOn.png',
    width: 50,
    height: 50,
    svg: svg(
      50,
      50,
      `<circle cx="25" cy="25" r="24" fill="#FFFFFF" stroke="${GREEN}" stroke-width="1.5"/>
       <path d="M19 14h12l-2 8h-8z M21 22h8v14a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z" fill="#FFD34D" stroke="#B8860B" stroke-width="2" stroke-linejoin="round"/>
       <path d="M25 6v4M14 9l2.5 3M36 9l-2.5 3" stroke="#FFB300" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
];
