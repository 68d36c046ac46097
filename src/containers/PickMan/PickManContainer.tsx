// The buddy list ("搭子"): followed and nearby buddy listings in the shared listing shell.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/types';
import { ListingCard, ListingChips, ListingLines } from '../../components/listings/ListingCard';
import { ListingListScreen, type ListingConfig } from '../../components/listings/ListingListScreen';
import { countText, firstThree, formatDestination } from '../../components/listings/listingTexts';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { getRangePickMan, getRangePickManByAttenUser, searchPickMan } from '../../core/api/endpoints/companions';
import { Store } from '../../core/stores/Store';
import { Palette, setSpText } from '../../core/theme';
import {
  buddyRadius,
  followedPickmanBody,
  nearbyPickmanBody,
  NO_PICKMAN_FILTERS,
  type PickmanFilters,
} from './pickmanFilters';
import { PickmanSections } from './PickmanSections';

/**
 * One row as the server sends it. Most fields are unknown because their types are not relied on,
 * so each use has to narrow them first, as renderCard does with introduce before showing it.
 */
export type PickManListing = {
  id?: number | string;
  imagePath?: unknown;
  publicTime?: unknown;
  distance?: unknown;
  occupation?: unknown;
  introduce?: unknown;
  travelPrefNameList?: unknown;
  cusAllPathNameStr?: unknown;
  accessNum?: unknown;
  publicUserObj?: { nickName?: unknown; sex?: unknown; age?: unknown; height?: unknown; weight?: unknown } | null;
};

/**
 * Everything the shared list screen needs to know about buddies: the request bodies, the calls,
 * the radius and the look of a card. It is built once at module level, so the screen receives the
 * same object on every render.
 */
const config: ListingConfig<PickManListing, PickmanFilters> = {
  placeholder: '输入搭子内容',
  postRoute: 'PickmanPost',
  // Start and reset hand out the same shared object, so a filter change has to produce a new
  // object; writing into this one would alter the starting filters for later visits.
  initialFilters: () => NO_PICKMAN_FILTERS,
  resetFilters: () => NO_PICKMAN_FILTERS,
  followedBody: followedPickmanBody,
  nearbyBody: nearbyPickmanBody,
  fetchFollowed: (body) => getRangePickManByAttenUser(body),
  fetchNearby: (body) => getRangePickMan(body),
  fetchSearch: (body) => searchPickMan(body),
  // Reading and writing go through functions, so the shell gets the radius as it is at the time of
  // the call and not a copy taken when the module loaded. The value is in metres.
  readRadius: () => Store.distance,
  writeRadius: (metres) => {
    Store.distance = metres;
  },
  // The flag sits on an imported module object rather than in component state, so it outlives this
  // screen being closed and opened again.
  onRadiusConfirmed: () => {
    buddyRadius.confirmed = true;
  },
  // The sections keep no filters of their own here: they receive the current ones and report edits
  // through change.
  renderSections: (filters, change) => <PickmanSections filters={filters} change={change} />,
  renderCard: (row, open, longPress) => (
    <ListingCard
      row={row}
      coverHeight={290}
      countText={`${countText(row.accessNum)}人浏览`}
      onPress={open}
      onLongPress={longPress}
    >
      <ListingChips names={firstThree(row.travelPrefNameList)} green />
      <ListingLines text={typeof row.introduce === 'string' ? row.introduce : ''} />
      <NoPaddingText numberOfLines={2} style={{ fontSize: setSpText(24), color: Palette.textSoft }}>
        目的地：{formatDestination(row.cusAllPathNameStr)}
      </NoPaddingText>
    </ListingCard>
  ),
  // A row without an id cannot be opened, so the tap does nothing. The test is against undefined,
  // so an id of 0 still leads to the detail page.
  onOpen: (row, navigation) => {
    if (row.id !== undefined) navigation.navigate('PickmanDetail', { pickmanId: row.id });
  },
  // No shield type exists for buddy listings, so both entries only close the sheet.
  shieldTypeCode: null,
};

type Props = NativeStackScreenProps<RootStackParamList, 'Pickman'>;

/**
 * Adds nothing beyond the config; loading, tabs and search are left to the shared screen.
 */
export function PickManContainer({ navigation }: Props) {
  return <ListingListScreen navigation={navigation} config={config} />;
}

/**
 * A second name for the same component, so both imports give the identical screen.
 */
export const PickMan = PickManContainer;
