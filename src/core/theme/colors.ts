import { setSpText } from './scale';

// One blue, which the named table carries under three names.
const APP_BLUE = '#507CA0';

export const CommonColors = {
  SlateGray: '#60636B',
  WhisperWhite: '#F9F9F9',
  Pumpkin: '#FC7118',
  PrincetonOrange: '#FF8F00',
  Orange: '#FFB100',
  Ferrair: '#FF2825',
  Raspberry: '#E53A3A',
  Radical: '#FF4B61',
  Eggplant: '#23245D',
  Royal: '#5447C8',
  Lilac: '#B660CD',
  Forest: '#009300',
  Jade: '#00A86B',
  Emerald: '#40CD7D',
  Blue: APP_BLUE,
  Maya: '#8BBBFF',
  Manatee: '#8D90A3',
  Pewter: '#E7ECF4',
  Solitude: '#ECEEF4',
  Disabled: '#DBDBDB',
  Grey: '#B5B5B5',
  FontGrey: '#B5B5B6',
  BlackCurrant: '#121838',
  Lucky: '#242644',
  Nero: '#1D1D1D',
  White: '#FFFFFF',
  Icon: '#717171',
  Placeholder: '#9E9E9E',
  Denim: APP_BLUE,
  RevivalGreen: '#74AB47',
  RevivalRed: '#B75F37',
  ChiffonYellow: '#DBBA5B',
  Grapefruit: '#C86C44',
  WaterLilyPurple: '#9273AC',
  UnselectedGray: '#B7BBBF',
  YonderBlue: APP_BLUE,
  /** The app's common font size, for the window as it is now. */
  get commonFontSize() {
    return setSpText(34);
  },
} as const;

export type ColorName = Exclude<keyof typeof CommonColors, 'commonFontSize'>;

/** The plain colours most screens repeat, named by what they colour. */
export const Palette = {
  /** Body text. */
  text: '#333',
  /** Secondary text: a subtitle, a label. */
  textSoft: '#666',
  /** Faint text: a hint, a count, a date. */
  textFaint: '#999',
  /** A screen's grey ground. */
  ground: '#F5F5F5',
  /** A lighter panel or field. */
  panel: '#F7F7F7',
  /** Hairlines and borders. */
  line: '#EEE',
} as const;
