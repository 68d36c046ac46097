// The companion detail's six tiles: five option names looked up by exact id, and the specialties.
import type { DetailTile } from '../../../components/listings/detail/DetailSections';
import {
  accTravelCityList,
  accTravelExpList,
  accTravelRewardList,
  accTravelTimeTypeList,
  accTravelTypeList,
} from '../../../core/dictionaries/options';
import { optionName } from '../../../core/dictionaries/lookup';
import { fieldText } from '../../../core/text';

/**
 * The fields are unknown and optional, so a value has to be narrowed before use. The index
 * signature admits the listing's other fields on the same terms.
 */
export type CompanionRecord = {
  accTravelTimeTypeId?: unknown;
  accTravelCityId?: unknown;
  accTravelTypeId?: unknown;
  accTravelExpId?: unknown;
  accTravelRewardId?: unknown;
  /**
   * May be null as well as absent, which is why it is read with "?.".
   */
  publicUserObj?: { specialtyNameList?: unknown } | null;
  [field: string]: unknown;
};

/**
 * Gives six tiles whatever the record holds: an id without an exact match leaves its value empty
 * but keeps the tile, so the others do not shift in the screen's rows of three.
 */
export function companionTiles(record: CompanionRecord): DetailTile[] {
  return [
    { label: '时间类型', value: optionName(accTravelTimeTypeList, record.accTravelTimeTypeId) },
    { label: '伴游城市', value: optionName(accTravelCityList, record.accTravelCityId) },
    { label: '伴游类型', value: optionName(accTravelTypeList, record.accTravelTypeId) },
    { label: '伴游经验', value: optionName(accTravelExpList, record.accTravelExpId) },
    { label: '伴游报酬', value: optionName(accTravelRewardList, record.accTravelRewardId) },
    { label: '我的特长', value: fieldText(record.publicUserObj?.specialtyNameList) },
  ];
}
