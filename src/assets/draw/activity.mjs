// Pictures of the activity screens.
const GREEN = '#74AB47';

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const lineIcon = (size, color, paths, width = 1.8) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    '0 0 24 24',
  );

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
];
