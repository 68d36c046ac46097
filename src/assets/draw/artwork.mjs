/*
 * Builds the SVG source of the app's pictures as strings and exports them as one flat list of
 * records holding an output path, a 1x size and the markup. Small helpers each fix a canvas and a
 * drawing style, and glyph strings or functions are dropped into them. The lists of the three
 * imported modules are spread in at the end, so a consumer needs just `pictures`. Everything is
 * evaluated while the module loads, so the colours, glyphs and helpers must be declared above the
 * list, and an error in one entry stops the whole export.
 */
import { activityPictures } from './activity.mjs';
import { dreamPictures } from './dream.mjs';
import { spotPictures } from './spots.mjs';

// The app's own pictures, drawn as SVG. `render.mjs` turns each into a PNG at 1x, 2x and 3x.
// `width` and `height` are the 1x size in layout units (about half the design units they are shown at).

const GREEN = '#74AB47';
/**
 * Pale ground for shapes drawn in GREEN: the disc behind the coloured service icons and the outer
 * ring of the real-name success picture.
 */
const GREEN_TINT = '#EEF6E7';
/**
 * Line colour of the `_Grey` service icons and of the bag in the default goods picture; both lie
 * on GREY_TINT.
 */
const GREY = '#B5B5B5';
/**
 * Ground that goes with GREY, as GREEN_TINT goes with GREEN. It fills the disc of a grey service
 * icon and the whole square of the default goods picture.
 */
const GREY_TINT = '#F1F1F1';
/**
 * Colours the blue camera, the blue map pin and the plus button and caption of the three document
 * cards. The registered-activity tile and the mall banner's gradient write the same value out as a
 * literal, so a change here does not reach them.
 */
const BLUE = '#507CA0';

/**
 * Completes a body into a standalone SVG document. Size and grid are separate: the empty-state
 * picture is 147 × 148 but drawn on 294 × 296, so its numbers are twice the layout units, while
 * the mall header omits the grid and is drawn 1 to 1. The two must share a ratio or the body is
 * centred with blank margins. Nothing is escaped or checked, so `body` has to be well-formed
 * markup. Later shapes paint over earlier ones, which is why full grounds come first in the
 * bodies.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A 24-unit line icon.
const lineIcon = (size, color, paths, width = 1.8) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    '0 0 24 24',
  );

/**
 * Lid, handle, tapering bin and two slats, without colour or stroke width, so it shows up just
 * inside a group that sets them. `lineIcon` does that for both uses: grey at 15 and black at 24.
 * The default width of 1.8 grid units then gives lines of 1.125 and 1.8 layout units. The line
 * break within the string is mere white space between elements.
 */
const DUSTBIN = `<path d="M3.5 6h17"/><path d="M9 6V4.2c0-.7.5-1.2 1.2-1.2h3.6c.7 0 1.2.5 1.2 1.2V6"/>
  <path d="M5.5 6l1 13.3c.1 1 .9 1.7 1.9 1.7h7.2c1 0 1.8-.7 1.9-1.7l1-13.3"/><path d="M10 10.5v6M14 10.5v6"/>`;

const CAMERA = `<path d="M3 8.5c0-1.1.9-2 2-2h2.3l1.5-2.2h6.4l1.5 2.2H19c1.1 0 2 .9 2 2V18c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2z"/>
  <circle cx="12" cy="13" r="3.6"/><path d="M17.6 9.4h.01"/>`;

// Campsite service glyphs on a 48-unit canvas, drawn in `c` over a round tint `t`.
const SERVICE_GLYPHS = {
  // Each glyph is a function, so that `serviceIcon` can call them all alike with the line colour.
  // Outlines inherit their stroke from its group, but that group has no fill, so solid parts such
  // as these wheels must be given `c`.
  parkRV: (c) => `<rect x="9" y="15" width="24" height="16" rx="2.5"/><path d="M33 20h3.5l3.5 5v6h-7"/>
    <path d="M13 20h6v4h-6zM23 20h6v4h-6z"/><circle cx="16" cy="32" r="3" fill="${c}"/><circle cx="33" cy="32" r="3" fill="${c}"/>`,
  // Drawn for the one service picture listed by itself, in green without a grey partner. The short
  // bar at height 26 runs from x 25 to 30 and joins the trailer to the car.
  trailerTow: (c) => `<rect x="8" y="17" width="17" height="12" rx="2"/><path d="M25 26h5"/>
    <path d="M30 21h6l3 4v4h-9z"/><circle cx="15" cy="31.5" r="2.6" fill="${c}"/><circle cx="35" cy="31.5" r="2.6" fill="${c}"/>`,
  // Lines alone, so it takes no colour. The bolt sets a thinner stroke of 1.6 to stay legible
  // inside the plug's body. The picture that shows it is named parkTrailer, not plug.
  plug: () => `<path d="M19 11v6M29 11v6"/><path d="M15 17h18v5a9 9 0 0 1-18 0z"/><path d="M24 31v6"/>
    <path d="M22.5 20.5l-1.8 3.2h3.8l-1.8 3.3" stroke-width="1.6"/>`,
  // The ground line runs from x 7 to 41, three units past the tent's base of 10 to 38 on either
  // side. The small inverted V at the foot is the entrance.
  tent: () => `<path d="M24 11L10 35h28z"/><path d="M24 11l-5 24M24 11l5 24"/><path d="M20.5 35l3.5-8 3.5 8"/>
    <path d="M7 35h34"/>`,
  // Two solid figures with a thin line between them. The inherited stroke also outlines the filled
  // shapes and adds 1.1 units all round, so gaps in the paths must be wider than they are meant to
  // look.
  washroom: (c) => `<circle cx="17" cy="13.5" r="2.6" fill="${c}"/><circle cx="31" cy="13.5" r="2.6" fill="${c}"/>
    <path d="M14 19h6v8h-1.5v8h-3v-8H14z" fill="${c}"/><path d="M31 18.5l4.5 10h-3v6.5h-3v-6.5h-3z" fill="${c}"/>
    <path d="M24 12v23" stroke-width="1.4"/>`,
  // The spout ends at 30, 23 and the filled drop starts at 30, 28, right below it. Move the spout
  // and the drop's starting point has to move along; the rest of the drop is relative to that
  // point.
  water: (c) => `<path d="M12 17h14a4 4 0 0 1 4 4v2"/><path d="M12 14v6"/><path d="M19 14v-3M16 11h6"/>
    <path d="M30 28c-1.8 2.6-2.8 4.3-2.8 5.6a2.8 2.8 0 0 0 5.6 0c0-1.3-1-3-2.8-5.6z" fill="${c}"/>`,
  // The dot near the cable's end has a radius of 0.6, but half of the inherited 2.2 stroke is
  // added, so it shows at about 1.7. The picture that uses this glyph is named electricity.
  charger: (c) => `<rect x="13" y="11" width="15" height="25" rx="2.5"/><path d="M10 36h21"/>
    <path d="M21.5 16l-4 7h4.5l-3.5 7" stroke-width="2"/><path d="M28 20h4a2 2 0 0 1 2 2v8a2 2 0 0 0 4 0v-9l-2-3"/>
    <circle cx="36.5" cy="17" r="0.6" fill="${c}"/>`,
  // The three wisps of steam are one curve repeated at x 19, 24 and 29, thinner than the pot. The
  // handles stop two units short of the pot's walls at x 13 and 35.
  cooking: () => `<path d="M11 23h26"/><path d="M13 23v7a5 5 0 0 0 5 5h12a5 5 0 0 0 5-5v-7"/><path d="M8 25h3M37 25h3"/>
    <path d="M19 19c0-2 2-2 2-4M24 19c0-2 2-2 2-4M29 19c0-2 2-2 2-4" stroke-width="1.6"/>`,
  // A basket with two slanted handles and three slats five units apart. The leaf above it is the
  // one solid part and so the reason this glyph takes the colour.
  shopping: (c) => `<path d="M10 21h28l-3 14H13z"/><path d="M17 21l4-8M31 21l-4-8"/>
    <path d="M19 26v5M24 26v5M29 26v5" stroke-width="1.6"/><path d="M24 13c2-3 5-3.5 7-3-0.5 3-3 4.5-7 3z" fill="${c}"/>`,
  // Body and tail are outlines and the eye is a filled dot, enlarged by its stroke as in the
  // charger. The hook hangs from x 36 and curls back to x 30 in a lighter line.
  fishing: (c) => `<path d="M10 26c4-5 11-6 17 0-6 6-13 5-17 0z"/><path d="M27 26l6-4.5v9z"/>
    <circle cx="15" cy="25" r="1" fill="${c}"/><path d="M36 10v8a3 3 0 0 1-6 0" stroke-width="1.6"/>`,
  // Both waves are the same path, the second six units lower. Each has six curves of five units,
  // so it spans x 8 to 38 and swings between its start height and two units above it.
  swimming: (c) => `<circle cx="31" cy="14" r="3" fill="${c}"/><path d="M13 24l7-5 4 3 5-3"/>
    <path d="M8 30c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2 2.5-2 5-2 2.5 2 5 2"/>
    <path d="M8 36c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2 2.5-2 5-2 2.5 2 5 2"/>`,
};

/**
 * `glyph` must be a function from SERVICE_GLYPHS: it is called with the same `color` that the
 * group uses for its lines, which keeps solid parts and outlines alike. A misspelt key gives
 * undefined here, and the call then throws while the module loads. The 48-unit grid is shown at
 * 43, so the stroke of 2.2 comes out as 2.2 × 43 / 48, about 1.97 layout units. The disc's radius
 * of 23 leaves one grid unit free at the edge, so its curve is not cut off.
 */
const serviceIcon = (glyph, color, tint) =>
  svg(
    43,
    43,
    `<circle cx="24" cy="24" r="23" fill="${tint}"/>
     <g fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph(color)}</g>`,
    '0 0 48 48',
  );

// A map pin with a small tent in its head.
const pinWithTent = (w, h, color) =>
  svg(
    w,
    h,
    `<path d="M24 58C24 58 6 36 6 22a18 18 0 0 1 36 0c0 14-18 36-18 36z" fill="${color}"/>
     <circle cx="24" cy="22" r="12.5" fill="#fff"/>
     <g fill="none" stroke="${color}" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round">
       <path d="M24 14.5l-8 13h16z"/><path d="M21.5 27.5l2.5-5 2.5 5"/></g>`,
    '0 0 48 60',
  );

// Menu icons: a glyph in white on a rounded coloured tile, 48-unit canvas.
const menuIcon = (color, glyph, size = 44) =>
  svg(
    size,
    size,
    `<rect x="2" y="2" width="44" height="44" rx="13" fill="${color}"/>
     <g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    '0 0 48 48',
  );

/**
 * Grid and size are both 80, so the numbers in `symbol` are layout units and the stroke is 5 units
 * thick. Symbols carry no colour and appear white through the group. They have to stay within 38
 * units of the centre at 40, 40: the male arrow's tip at 57, 23 is about 24 away and fits.
 */
const genderPicture = (fill, symbol) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${fill}"/>
     <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>`,
    '0 0 80 80',
  );

/**
 * Most entries are written out, and two groups are generated. In the service table each pair names
 * the output file and then the glyph, and yields two pictures: ['parkTrailer', 'plug'] gives
 * localPoint/parkTrailer.png in green and localPoint/parkTrailer_Grey.png in grey, so ten pairs
 * make twenty entries. The three document cards share a frame, a plus button and a caption, and
 * differ in the sketch beneath. Paths are output names, so respelling one, even `enpty.png`,
 * renames the picture. The message icons pass 50 to `menuIcon`, which scales its 48-unit tile up
 * from the usual 44.
 */
export const pictures = [
  // components
  {
    file: 'shaixuan.png',
    width: 14,
    height: 15,
    svg: svg(
      14,
      15,
      `<path d="M2 2.5h20l-7.5 9v7.5l-5 2.5v-10z" fill="none" stroke="#666" stroke-width="1.9" stroke-linejoin="round"/>`,
      '0 0 24 24',
    ),
  },
  {
    file: 'eye.png',
    width: 15,
    height: 15,
    svg: lineIcon(
      15,
      '#fff',
      `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3" fill="#fff"/>`,
      2,
    ),
  },
  { file: 'delete.png', width: 15, height: 15, svg: lineIcon(15, '#999', DUSTBIN) },
  {
    file: 'unlike.png',
    width: 14,
    height: 14,
    svg: lineIcon(
      14,
      '#666',
      `<path d="M12 20s-7.5-4.6-9.2-9.2C1.6 7.4 3.8 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.2 0 5.4 2.9 4.2 6.3C19.5 15.4 12 20 12 20z"/>`,
      2,
    ),
  },
  {
    file: 'enpty.png',
    width: 147,
    height: 148,
    svg: svg(
      147,
      148,
      `<ellipse cx="147" cy="258" rx="118" ry="14" fill="#EDEDED"/>
       <path d="M62 120l85-34 85 34-85 34z" fill="#E3E3E3"/>
       <path d="M62 120v92l85 34v-92z" fill="#D6D6D6"/><path d="M232 120v92l-85 34v-92z" fill="#C9C9C9"/>
       <path d="M62 120l-22 30 85 34 22-30zM232 120l22 30-85 34-22-30z" fill="#EFEFEF" stroke="#D6D6D6" stroke-width="2"/>
       <path d="M147 70c-8-22 6-40 28-44-2 24-12 38-28 44z" fill="${GREEN}" opacity="0.85"/>
       <path d="M147 72c-2-14 4-24 12-32" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
       <circle cx="92" cy="56" r="5" fill="#E0E0E0"/><circle cx="214" cy="64" r="7" fill="#E6E6E6"/>
       <circle cx="236" cy="36" r="4" fill="#E0E0E0"/>`,
      '0 0 294 296',
    ),
  },
  {
    file: 'temp/Rectangle399.png',
    width: 180,
    height: 250,
    svg: svg(
      180,
      250,
      `<rect width="360" height="500" fill="#F0F0F0"/>
       <g transform="translate(120 190)"><rect x="0" y="0" width="120" height="96" rx="14" fill="none" stroke="#D2D2D2" stroke-width="7"/>
       <circle cx="38" cy="32" r="11" fill="#D2D2D2"/><path d="M10 86l34-34 22 22 16-14 28 26z" fill="#D2D2D2"/></g>`,
      '0 0 360 500',
    ),
  },
  {
    file: 'temp/spotSample.png',
    width: 72,
    height: 72,
    svg: svg(
      72,
      72,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9FD3F2"/>
       <stop offset="1" stop-color="#E4F4FB"/></linearGradient></defs>
       <rect width="144" height="144" fill="url(#sky)"/><circle cx="104" cy="36" r="14" fill="#FFD36B"/>
       <path d="M0 96l30-40 22 24 26-38 36 46 30-20v76H0z" fill="#6FA24A"/>
       <path d="M0 110l40-24 30 16 30-18 44 26v34H0z" fill="#4E8A3A"/>
       <path d="M0 122c24-6 48 6 72 0s48-6 72 0v22H0z" fill="#5AA7C9"/>`,
      '0 0 144 144',
    ),
  },

  // picture table: icons
  { file: 'icon/delete_black.png', width: 24, height: 24, svg: lineIcon(24, '#000', DUSTBIN) },
  { file: 'icon/camera.png', width: 24, height: 24, svg: lineIcon(24, '#999', CAMERA) },
  { file: 'icon/camera_blue.png', width: 24, height: 24, svg: lineIcon(24, BLUE, CAMERA) },
  {
    file: 'centerMark.png',
    width: 19,
    height: 36,
    svg: svg(
      19,
      36,
      `<circle cx="19" cy="13" r="11.5" fill="${GREEN}" stroke="#fff" stroke-width="2"/>
       <circle cx="19" cy="13" r="4.2" fill="#fff"/><ellipse cx="19" cy="69" rx="5" ry="2.4" fill="#000" opacity="0.25"/>
       <path d="M19 24v44" stroke="#3B3B3B" stroke-width="3" stroke-linecap="round"/>`,
      '0 0 38 72',
    ),
  },
  {
    file: 'icon/bulb.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.8.6 1.3 1.5 1.3 2.5v.7h5v-.7c0-1 .5-1.9 1.3-2.5A6.5 6.5 0 0 0 12 2.5z" fill="#FFB100"/>
       <path d="M9.5 19h5M10.2 21.3h3.6" stroke="#8A6A1E" stroke-width="1.6" stroke-linecap="round"/>
       <path d="M10 8.5a2.8 2.8 0 0 1 2.5-1.8" stroke="#fff" stroke-width="1.4" stroke-linecap="round" fill="none"/>`,
      '0 0 24 24',
    ),
  },
  { file: 'icon/窝点标志.png', width: 24, height: 30, svg: pinWithTent(24, 30, GREEN) },
  {
    file: 'icon/location.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M12 22s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" fill="${GREEN}"/>
       <circle cx="12" cy="10" r="2.8" fill="#fff"/>`,
      '0 0 24 24',
    ),
  },
  {
    file: 'icon/flower.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<g fill="#FF8FB1">${[0, 72, 144, 216, 288]
        .map((a) => `<ellipse cx="12" cy="6.8" rx="3.6" ry="5" transform="rotate(${a} 12 12)"/>`)
        .join('')}</g><circle cx="12" cy="12" r="3.2" fill="#FFD36B"/>`,
      '0 0 24 24',
    ),
  },

  // picture table: campsites
  { file: 'localPointBlue.png', width: 24, height: 30, svg: pinWithTent(24, 30, BLUE) },
  {
    file: 'localPoint/停拖挂.png',
    width: 43,
    height: 43,
    svg: serviceIcon(SERVICE_GLYPHS.trailerTow, GREEN, GREEN_TINT),
  },
  ...[
    ['parkRV', 'parkRV'],
    ['parkTrailer', 'plug'],
    ['tent', 'tent'],
    ['washroom', 'washroom'],
    ['water', 'water'],
    ['electricity', 'charger'],
    ['cooking', 'cooking'],
    ['shopping', 'shopping'],
    ['fishing', 'fishing'],
    ['swimming', 'swimming'],
  ].flatMap(([file, glyph]) => [
    {
      file: `localPoint/${file}.png`,
      width: 43,
      height: 43,
      svg: serviceIcon(SERVICE_GLYPHS[glyph], GREEN, GREEN_TINT),
    },
    {
      file: `localPoint/${file}_Grey.png`,
      width: 43,
      height: 43,
      svg: serviceIcon(SERVICE_GLYPHS[glyph], GREY, GREY_TINT),
    },
  ]),

  // picture table: menu
  {
    file: 'muen/checkInCity.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      '#5AA7C9',
      `<path d="M11 36V20l7-4v20M18 36V13l9-3v26M27 36V19l10 4v13M9 36h30"/><path d="M31 28l2.5 2.5L38 26" stroke-width="2.2"/>`,
    ),
  },
  {
    file: 'muen/history.png',
    width: 44,
    height: 44,
    svg: menuIcon('#9273AC', `<circle cx="24" cy="24" r="12"/><path d="M24 17v7l5 3"/>`),
  },
  {
    file: 'muen/order.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      '#FF8F00',
      `<rect x="14" y="11" width="20" height="26" rx="3"/><path d="M19 19h10M19 24h10M19 29h6"/>`,
    ),
  },
  {
    file: 'muen/contact.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      GREEN,
      `<path d="M13 27v-3a11 11 0 0 1 22 0v3"/><rect x="11" y="25" width="6" height="9" rx="2"/><rect x="31" y="25" width="6" height="9" rx="2"/>
       <path d="M34 34c0 3-3 4-7 4"/>`,
    ),
  },
  {
    file: 'muen/postActivity.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      '#FC7118',
      `<path d="M15 37V11"/><path d="M15 12h17l-3.5 5.5L32 23H15"/><path d="M30 31h8M34 27v8"/>`,
    ),
  },
  {
    file: 'muen/registeredActivity.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      '#507CA0',
      `<rect x="12" y="14" width="24" height="22" rx="3"/><path d="M12 20h24M18 11v5M30 11v5"/><path d="M19 28l3.5 3.5L29 25"/>`,
    ),
  },
  {
    file: 'muen/cart.png',
    width: 44,
    height: 44,
    svg: menuIcon(
      '#E53A3A',
      `<path d="M10 13h4l3.5 15h15l3-10H16"/><circle cx="19" cy="34" r="2" fill="#fff"/><circle cx="31" cy="34" r="2" fill="#fff"/>`,
    ),
  },

  // picture table: the account area
  {
    file: 'mine/avatar.png',
    width: 76,
    height: 76,
    svg: svg(
      76,
      76,
      `<circle cx="38" cy="38" r="38" fill="#DCE8D2"/><circle cx="38" cy="30" r="13" fill="#fff"/>
       <path d="M14 66c3-13 13-20 24-20s21 7 24 20a38 38 0 0 1-48 0z" fill="#fff"/>`,
    ),
  },
  {
    file: 'mine/realName.png',
    width: 57,
    height: 21,
    svg: svg(
      57,
      21,
      `<rect x="0.5" y="0.5" width="56" height="20" rx="10" fill="#FFB100"/>
       <path d="M9 6.5l4-1.5 4 1.5v3.8c0 2.6-1.7 4.4-4 5.2-2.3-.8-4-2.6-4-5.2z" fill="#fff"/>
       <path d="M11.2 10.4l1.3 1.3 2.4-2.6" fill="none" stroke="#FFB100" stroke-width="1.3" stroke-linecap="round"/>
       <text x="36" y="14.6" font-family="Noto Sans CJK SC, sans-serif" font-size="10" font-weight="700" fill="#fff" text-anchor="middle">已实名</text>`,
    ),
  },
  {
    file: 'mine/real_name_success.png',
    width: 107,
    height: 107,
    svg: svg(
      107,
      107,
      `<circle cx="53.5" cy="53.5" r="52" fill="${GREEN_TINT}"/><circle cx="53.5" cy="53.5" r="38" fill="${GREEN}"/>
       <path d="M37 29l16.5-6 16.5 6v15c0 11-7 18.5-16.5 22-9.5-3.5-16.5-11-16.5-22z" fill="#fff"/>
       <path d="M45 45l6 6 11-12" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
       <text x="53.5" y="82" font-family="Noto Sans CJK SC, sans-serif" font-size="10" font-weight="700" fill="#fff" text-anchor="middle">已认证</text>`,
    ),
  },
  ...[
    [
      'mine/idFront.png',
      '人像面',
      `<circle cx="210" cy="70" r="26" fill="#C9D9EA"/><path d="M176 128c4-22 18-32 34-32s30 10 34 32z" fill="#C9D9EA"/>
       <path d="M30 64h110M30 88h90M30 112h120" stroke="#C9D9EA" stroke-width="9" stroke-linecap="round"/>`,
    ],
    [
      'mine/idBack.png',
      '国徽面',
      `<circle cx="60" cy="62" r="28" fill="none" stroke="#C9D9EA" stroke-width="8"/><path d="M60 44l5 12h13l-10 8 4 13-12-8-12 8 4-13-10-8h13z" fill="#C9D9EA"/>
       <path d="M110 56h140M110 80h120M60 120h190" stroke="#C9D9EA" stroke-width="9" stroke-linecap="round"/>`,
    ],
    [
      'mine/license.png',
      '营业执照',
      `<rect x="90" y="22" width="100" height="14" rx="7" fill="#C9D9EA"/>
       <path d="M40 64h200M40 88h160M40 112h120" stroke="#C9D9EA" stroke-width="9" stroke-linecap="round"/><rect x="200" y="96" width="36" height="36" rx="4" fill="none" stroke="#C9D9EA" stroke-width="6"/>`,
    ],
  ].map(([file, label, body]) => ({
    file,
    width: 281,
    height: 160,
    svg: svg(
      281,
      160,
      `<rect x="1" y="1" width="279" height="158" rx="12" fill="#F3F7FB" stroke="#C9D9EA" stroke-width="2" stroke-dasharray="8 6"/>${body}
       <circle cx="140.5" cy="80" r="22" fill="${BLUE}"/><path d="M131 80h19M140.5 70.5v19" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
       <text x="140.5" y="148" font-family="Noto Sans CJK SC, sans-serif" font-size="12" fill="${BLUE}" text-anchor="middle">${label}</text>`,
    ),
  })),

  // the message screen's notice entries and the system-message row (50 × 50 layout units)
  {
    file: 'messages/zan.png',
    width: 50,
    height: 50,
    svg: menuIcon(
      '#FF6F91',
      `<path d="M17 22v14h-4V22zM17 23l5-10c2.5 0 3.5 1.7 3 4l-1 4h8.5c1.8 0 3 1.6 2.6 3.3l-2.2 9c-.3 1.4-1.6 2.7-3 2.7H17"/>`,
      50,
    ),
  },
  {
    file: 'messages/fen.png',
    width: 50,
    height: 50,
    svg: menuIcon(
      '#5AA7C9',
      `<circle cx="21" cy="18" r="5.5"/><path d="M11 36c0-5.5 4.5-9.5 10-9.5s10 4 10 9.5"/><path d="M34 17v10M29 22h10"/>`,
      50,
    ),
  },
  {
    file: 'messages/ping.png',
    width: 50,
    height: 50,
    svg: menuIcon(
      '#FF8F00',
      `<path d="M12 16c0-2 1.6-3.5 3.5-3.5h17c2 0 3.5 1.5 3.5 3.5v11c0 2-1.5 3.5-3.5 3.5H22l-6.5 5.5v-5.5h0c-2 0-3.5-1.5-3.5-3.5z"/>
       <path d="M18 20h12M18 25h7"/>`,
      50,
    ),
  },
  {
    file: 'messages/xiaoxi.png',
    width: 50,
    height: 50,
    svg: svg(
      50,
      50,
      `<circle cx="24" cy="24" r="23" fill="${GREEN}"/>
       <g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
       <path d="M16 30v-7a8 8 0 0 1 16 0v7l2.5 3h-21z"/><path d="M21.5 36.5a2.8 2.8 0 0 0 5 0"/><path d="M24 12.5v2"/></g>`,
      '0 0 48 48',
    ),
  },

  // picture table: the gender choice (80 × 80 layout units)
  {
    file: 'male.png',
    width: 80,
    height: 80,
    svg: genderPicture('#8BBBFF', `<circle cx="35" cy="45" r="13"/><path d="M44.5 35.5L57 23M46 23h11v11"/>`),
  },
  {
    file: 'female.png',
    width: 80,
    height: 80,
    svg: genderPicture('#FF8FB1', `<circle cx="40" cy="33" r="13"/><path d="M40 46v16M33 55h14"/>`),
  },

  // mall: the header ground (750 × 454 design units), the stand-in banner (718 × 304) and the
  // picture of a product or category without one of its own
  {
    file: 'mall/header.png',
    width: 375,
    height: 227,
    svg: svg(
      375,
      227,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5E9C3A"/><stop offset="1" stop-color="#A9D18E"/></linearGradient></defs>
       <rect width="375" height="227" fill="url(#sky)"/>
       <circle cx="300" cy="70" r="26" fill="#FFFFFF" opacity="0.25"/>
       <path d="M0 170L60 120L110 155L170 95L240 150L300 115L375 160V227H0z" fill="#FFFFFF" opacity="0.18"/>
       <path d="M0 200L80 160L150 190L220 150L290 185L375 165V227H0z" fill="#FFFFFF" opacity="0.28"/>`,
    ),
  },
  {
    file: 'mall/bannerDefault.png',
    width: 359,
    height: 152,
    svg: svg(
      359,
      152,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#74AB47"/><stop offset="1" stop-color="#507CA0"/></linearGradient></defs>
       <rect width="359" height="152" rx="10" fill="url(#b)"/>
       <circle cx="290" cy="42" r="18" fill="#FFFFFF" opacity="0.5"/>
       <path d="M0 122L70 70L120 105L190 50L260 110L310 80L359 108V142a10 10 0 0 1-10 10H10a10 10 0 0 1-10-10z" fill="#FFFFFF" opacity="0.35"/>
       <g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
         <path d="M40 40h10l8 36h38l7-25H54"/><circle cx="62" cy="90" r="4"/><circle cx="90" cy="90" r="4"/></g>`,
    ),
  },
  {
    file: 'mall/goodsDefault.png',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<rect width="120" height="120" fill="${GREY_TINT}"/>
       <g fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
         <path d="M36 46h48l-4 40H40z"/><path d="M48 46v-6a12 12 0 0 1 24 0v6"/></g>`,
    ),
  },
  ...activityPictures,
  ...dreamPictures,
  ...spotPictures,
];
