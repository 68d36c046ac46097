// The companion list ("伴游"): followed and nearby companion listings in the shared listing shell, with
// shield and report on a long press.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/types';
import { ListingCard, ListingChips, ListingLines } from '../../components/listings/ListingCard';
import { ListingListScreen, type ListingConfig } from '../../components/listings/ListingListScreen';
import { countText, distanceText, firstThree } from '../../components/listings/listingTexts';
import { getAccTravelPageByAttenUser, getRangAccTravel, searchAccTravel } from '../../core/api/endpoints/companions';
import { Store } from '../../core/stores/Store';
import {
  COMPANION_SHIELD_TYPE,
  followedCompanionBody,
  nearbyCompanionBody,
  NO_COMPANION_FILTERS,
  type CompanionFilters,
} from './companionFilters';
import { CompanionSections } from './CompanionSections';

/**
 * One listing row as it arrives. The display fields are unknown, so each has to be checked or
 * converted before it is drawn. The user object can be null or absent, which is why the card
 * reaches into it with "?.".
 */
export type AccTravel = {
  id?: number | string;
  imagePath?: unknown;
  publicTime?: unknown;
  distance?: unknown;
  occupation?: unknown;
  introduce?: unknown;
  saveNum?: unknown;
  publicUserObj?: {
    nickName?: unknown;
    sex?: unknown;
    age?: unknown;
    height?: unknown;
    weight?: unknown;
    selfdomNameList?: unknown;
  } | null;
};

/**
 * Everything that makes the shared list a companion list: requests, filters, card and navigation.
 * It sits at module level, so every render hands the shell the same object.
 */
const config: ListingConfig<AccTravel, CompanionFilters> = {
  placeholder: '输入伴游内容',
  postRoute: 'AccompanyTravelPost',
  // Start and reset return the same shared object. Filter changes have to build a new object;
  // writing into this one would alter the defaults themselves.
  initialFilters: () => NO_COMPANION_FILTERS,
  resetFilters: () => NO_COMPANION_FILTERS,
  followedBody: followedCompanionBody,
  nearbyBody: nearbyCompanionBody,
  fetchFollowed: (body) => getAccTravelPageByAttenUser(body),
  fetchNearby: (body) => getRangAccTravel(body),
  fetchSearch: (body) => searchAccTravel(body),
  // The radius is kept in Store, apart from the filters, so resetFilters does not touch it. Being
  // functions, these two reach the current value at each call rather than the one at load time.
  readRadius: () => Store.distanceArg,
  writeRadius: (metres) => {
    Store.distanceArg = metres;
  },
  renderSections: (filters, change) => <CompanionSections filters={filters} change={change} />,
  // An introduction that is not a string is shown as empty text instead of being passed on to the
  // text component.
  renderCard: (row, open, longPress) => (
    <ListingCard
      row={row}
      coverHeight={260}
      countText={`${countText(row.saveNum)}人关注`}
      onPress={open}
      onLongPress={longPress}
    >
      <ListingLines text={typeof row.introduce === 'string' ? row.introduce : ''} />
      <ListingChips names={firstThree(row.publicUserObj?.selfdomNameList)} green={false} />
    </ListingCard>
  ),
  onOpen: (row, navigation) => {
    // Without an id there is nothing for the detail screen to open, so the tap is ignored. An id
    // of 0 still opens, since just undefined is tested.
    if (row.id === undefined) return;
    // The key accompanyTarvelId has to keep this spelling, which the review composer's params use
    // too. The distance is handed over as finished text.
    navigation.navigate('AccompanyTravelDetail', { accompanyTarvelId: row.id, distance: distanceText(row.distance) });
  },
  shieldTypeCode: COMPANION_SHIELD_TYPE,
};

type Props = NativeStackScreenProps<RootStackParamList, 'AccompanyTravel'>;

export function AccompayTravel({ navigation }: Props) {
  return <ListingListScreen navigation={navigation} config={config} />;
}

/**
 * A second name for the same component; both exports are one function.
 */
export const AccompanyTravel = AccompayTravel;
