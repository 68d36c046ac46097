// Pictures of the dream-support screens.
const ORANGE = '#FF7A00';
/**
 * Needed here for the address pin alone; the other accents are ORANGE. The constant is local to
 * this module, so changing the green elsewhere leaves the pin as it is.
 */
const GREEN = '#74AB47';

/**
 * Makes a standalone SVG document from `body`. Without a `viewBox` the body is drawn in layout
 * units, as the banner and the poster ground are. With one it is scaled: the male avatar is drawn
 * on 76 units and shown at 42, so its disc of radius 38 still reaches the edges. `body` goes in as
 * it is, so captions must already be valid XML text.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A white glyph on a round coloured button, for the poster's share options.
const roundIcon = (fill, glyph) =>
  svg(
    44,
    44,
    `<circle cx="24" cy="24" r="24" fill="${fill}"/>
     <g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    '0 0 48 48',
  );

/**
 * Spread into the full list of artwork.mjs, so entries need the same four fields, and the size
 * must match the one passed to the drawing call. Paint order matters in the banner: sky, sun, star
 * and then the ridges, with the road and the caption on top. The ranking line fades at both ends
 * by lowering the opacity of one orange, so the hue does not shift. The gradient id "sky" also
 * occurs in artwork.mjs, which works because each string is a document of its own; placed inline
 * in one page they would clash. The share icons are drawn on 48 units and shown at 44.
 */
export const dreamPictures = [
  {
    // The campaign list's banner: dawn over the mountains, a road towards a star.
    file: 'dream/banner.png',
    width: 375,
    height: 270,
    svg: svg(
      375,
      270,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A3C"/><stop offset="0.6" stop-color="#FFC46B"/><stop offset="1" stop-color="#FFE3B0"/></linearGradient></defs>
       <rect width="375" height="270" fill="url(#sky)"/>
       <circle cx="268" cy="112" r="38" fill="#FFFFFF" opacity="0.35"/>
       <path d="M292 78l4.2 8.6 9.5 1.4-6.9 6.7 1.6 9.4-8.4-4.4-8.5 4.4 1.6-9.4-6.9-6.7 9.5-1.4z" fill="#fff" opacity="0.9"/>
       <path d="M0 205L70 150L125 185L195 120L265 175L320 145L375 175V270H0z" fill="#FFFFFF" opacity="0.25"/>
       <path d="M0 232L90 190L160 222L240 182L305 214L375 196V270H0z" fill="${ORANGE}" opacity="0.35"/>
       <path d="M170 270C182 240 196 222 214 206L222 206C214 224 210 244 214 270z" fill="#FFFFFF" opacity="0.6"/>
       <text x="28" y="214" font-size="14" fill="#fff" opacity="0.9" font-family="'Noto Sans CJK SC',sans-serif">邀请好友助力，一起奔赴远方</text>`,
    ),
  },
  {
    // Under the ranking heading of the joined view.
    file: 'dream/rankLine.png',
    width: 163,
    height: 3,
    svg: svg(
      163,
      3,
      `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ORANGE}" stop-opacity="0"/><stop offset="0.5" stop-color="${ORANGE}"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></linearGradient></defs>
       <rect width="163" height="3" rx="1.5" fill="url(#l)"/>`,
    ),
  },
  {
    // The share poster's background (648 × 1096 design units).
    file: 'dream/posterBg.png',
    width: 324,
    height: 548,
    svg: svg(
      324,
      548,
      `<defs><linearGradient id="pg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB35C"/><stop offset="0.35" stop-color="#FFF3E3"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
       <rect width="324" height="548" fill="url(#pg)"/>
       <circle cx="282" cy="40" r="56" fill="#FFFFFF" opacity="0.25"/>
       <path d="M0 520L60 490L120 512L190 480L260 506L324 488V548H0z" fill="${ORANGE}" opacity="0.12"/>`,
    ),
  },
  {
    file: 'dream/wechat.png',
    width: 44,
    height: 44,
    svg: roundIcon(
      '#2DC100',
      `<path d="M19.5 15c-6 0-10.5 3.9-10.5 8.6 0 2.6 1.4 4.9 3.6 6.5L11.8 33l3.6-1.9c1.3.4 2.6.6 4.1.6"/>
       <path d="M27.5 21c5.4 0 9.5 3.5 9.5 7.8 0 2.3-1.2 4.4-3.2 5.8l.7 2.6-3.2-1.7c-1.2.4-2.5.6-3.8.6-5.4 0-9.5-3.5-9.5-7.8S22.1 21 27.5 21z"/>`,
    ),
  },
  {
    file: 'dream/moments.png',
    width: 44,
    height: 44,
    svg: roundIcon('#3B9BE6', `<circle cx="24" cy="24" r="11"/><path d="M24 13v9M35 24h-9M24 35v-9M13 24h9"/>`),
  },
  {
    file: 'dream/download.png',
    width: 44,
    height: 44,
    svg: roundIcon(ORANGE, `<path d="M24 13v15M18 22.5l6 6 6-6"/><path d="M14 31v4h20v-4"/>`),
  },
  {
    // The poster's avatar for a user without one.
    file: 'dream/avatarMale.png',
    width: 42,
    height: 42,
    svg: svg(
      42,
      42,
      `<circle cx="38" cy="38" r="38" fill="#CFE0F7"/><circle cx="38" cy="30" r="13" fill="#fff"/>
       <path d="M14 66c3-13 13-20 24-20s21 7 24 20a38 38 0 0 1-48 0z" fill="#fff"/>`,
      '0 0 76 76',
    ),
  },
  {
    // The claim's address card.
    file: 'dream/pin.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<path d="M12 22s-7-6.2-7-11.8a7 7 0 0 1 14 0C19 15.8 12 22 12 22z" fill="${GREEN}"/><circle cx="12" cy="10" r="2.8" fill="#fff"/>`,
      '0 0 24 24',
    ),
  },
];
