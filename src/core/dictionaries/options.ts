// The option names: every list under the names the screens use, the two small lists that are not in
// the dictionary, and the device facts, so a screen gets its choices and the device from one place.
import { OptionDictionary as D } from './OptionDictionary';
import type { OptionItem } from './types';

export { IsIOS, IsAndroid, IsHaiwei, screenWidth, screenHeight, width, height } from '../deviceMetrics';

export const accTravelExpList = D.accTravelExpList;
export const SpotStarsLevel = D.spotsLevelList;
export const goodComTypeList = D.commentTypeMap.goodComTypeList;
export const badComTypeList = D.commentTypeMap.badComTypeList;
export const TravelMode = D.travelTypeList;
export const accTravelTimeTypeList = D.accTravelTimeTypeList;
export const AccompanyTimeType = D.accTravelTimeTypeList;
export const SpecialityOptions = D.specialtyList;
export const AccompanyFeedback = D.accTravelComItemList;
export const Careers = D.professionList;
export const accTravelTypeList = D.accTravelTypeList;
export const AccompanyType = D.accTravelTypeList;
export const accTravelRewardList = D.accTravelRewardList;
export const SmokingOptions = D.smokeList;
export const LanguageOptions = D.languageList;
export const LocalPintServices = D.serviceItemList;
export const RoadConditions = D.roadTypeList;
export const Skills = D.skillList;
export const SkillOptions = D.skillList;
export const DiplomaOptions = D.educationList;
export const CredetialOptions = D.cretList;
export const Timeslot = D.travelTimeList;
export const accTravelCityList = D.accTravelCityList;
export const AccompanyArea = D.accTravelCityList;
export const ItineraryPreferences = D.travelPrefList;
export const PickmanCost = D.travelCostList;
export const FeaturesOfLocalPoint = D.featureItemList;
export const DrikingOptions = D.drinkList;
export const complainTypeCodeList = D.complainTypeCodeList;
export const KillRemaid = D.selfdomList;
export const IndividualityOptions = D.selfdomList;

/** The twelve months as texts; the chips read the number followed by "月". */
export const MonthsNumberArray: readonly string[] = Object.freeze(Array.from({ length: 12 }, (_, i) => String(i + 1)));

/**
 * The campsite map's 水电卫 filter: four short names over the ids of "自来水", "能接电", "卫生间" and
 * "充电桩". Not the dictionary's ten services, which are `LocalPintServices`.
 */
export const serviceItemList: readonly OptionItem[] = Object.freeze(
  [
    { name: '水', id: 20200005 },
    { name: '电', id: 20200002 },
    { name: '卫', id: 20200004 },
    { name: '充电桩', id: 20200006 },
  ].map((item) => Object.freeze(item)),
);
