// The profile option names: the profile editor's lists, two review-tag lists and the two small
// enumerations of the map and list screens.
export {
  Careers,
  DrikingOptions,
  DiplomaOptions,
  SmokingOptions,
  IndividualityOptions,
  SpecialityOptions,
  LanguageOptions,
  AccompanyFeedback,
  SkillOptions,
  CredetialOptions,
} from './options';

/** The spot map's fee filter. */
export const SpotType = Object.freeze({ Free: '免费', Charge: '收费', All: '全部' } as const);
export type SpotTypeValue = (typeof SpotType)[keyof typeof SpotType];

/** The order of the spot map, companion and buddy lists. */
export const SortType = Object.freeze({ Time: 'Time', Distance: 'Distance' } as const);
export type SortTypeValue = (typeof SortType)[keyof typeof SortType];
