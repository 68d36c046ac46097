// Pictures of the spot screens: the grade badges of the title row.
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif" font-weight="700"`;
const HEIGHT = 16;

// A rounded badge at four times its size: a fill that runs light to deep, a soft top light, white text.
const badge = (file, width, [light, deep], text, letterSpacing = 0) => ({
  file,
  width,
  height: HEIGHT,
  svg: svg(
    width,
    HEIGHT,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/>
       <stop offset="1" stop-color="${deep}"/></linearGradient></defs>
     <rect x="0.5" y="0.5" width="${width * 4 - 1}" height="${HEIGHT * 4 - 1}" rx="12" fill="url(#g)"/>
     <rect x="6" y="4" width="${width * 4 - 12}" height="18" rx="9" fill="#fff" opacity="0.18"/>
     <text x="${width * 2}" y="${HEIGHT * 2}" dy="0.36em" text-anchor="middle" font-size="42" letter-spacing="${letterSpacing}"
       fill="#fff" ${FONT}>${text}</text>`,
    `0 0 ${width * 4} ${HEIGHT * 4}`,
  ),
});

const ORANGE = ['#FFB347', '#F57C00'];
const GREEN = ['#A5D36B', '#74AB47'];

export const spotPictures = [
  // The five national grades: A to AAAAA on orange, as wide as their letters.
  ...[1, 2, 3, 4, 5].map((n) => badge(`spots/level_${'A'.repeat(n)}.png`, 10 + 8 * n, ORANGE, 'A'.repeat(n), 2)),
  // Any other level: the wider minor-spot badge.
  badge('spots/level_minor.png', 56, GREEN, '小众景点'),
];
