// Everything of the campsite above its reviews: pictures, name, publisher, introduction, the location
// card, the facility grid and the review header.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WriteBar } from '../../../components/actBar';
import { PagingCarousel } from '../../../components/carousel';
import { PinIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import { Tag } from '../../../components/tickets';
import { campsiteServiceIcons } from '../../../core/assets/serviceIcons';
import type { CommentUser } from '../../../core/comments';
import { parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { countText, distanceText, isSet, publishLine, type LocalPointRecord } from './localPointRecord';
import { Picture } from '../../../components/picture';

/**
 * The record supplies most of the content. Distance, address and altitude are passed separately
 * because they are not read from it: the first is a route parameter, the others come from the
 * screen's hook.
 */
type Props = {
  localPoint: LocalPointRecord;
  /**
   * Kept as `unknown` and left to `distanceText` to format; 1234.56, for example, is shown as "距您
   * 1.23 千米".
   */
  currentDistance: unknown;
  address: string;
  /**
   * An empty string means that no altitude is known and hides its line, while "108" gives "海拔
   * 108米". The address line has no such check and is drawn even when empty.
   */
  altitude: string;
  /**
   * Gets the full list along with the tapped index, so a viewer can page through all the pictures.
   * The index is valid only for that same list.
   */
  onPictures: (pictures: string[], index: number) => void;
  /**
   * The publisher's avatar can be pressed even when the record has no publisher object, so the
   * handler must cope with null and undefined.
   */
  onAvatar: (user: CommentUser | null | undefined) => void;
  /**
   * Carries no coordinates: the screen opens its map sheet and reads them from the record once a
   * map is chosen.
   */
  onLocation: () => void;
  onWrite: () => void;
};

/**
 * Holds no state: it draws what it is given and reports taps through the four handlers gathered in
 * `on`. The charge label depends on `coastFlag` alone, so 1 shows 收费 and a missing flag shows 免费.
 * The carousel stands first and the white panel follows it; the review header comes last, so that
 * the list's first review sits directly below it.
 */
export function LocalPointInfo({ localPoint, currentDistance, address, altitude, ...on }: Props) {
  // The record keeps its pictures as one comma-separated text: "a.jpg,b.jpg" gives two pictures
  // and the counter "1/2". The carousel and `onPictures` share this array, so their indexes agree.
  const pictures = parseCommaList(localPoint.imagePath);
  // Names, not ids, so they can be drawn as they come. An empty list leaves out the tag row with
  // its margin, and the index in each key keeps repeated names apart.
  const features = parseCommaList(localPoint.featureItemNameList);
  // Used only for the avatar and its tap. The shown name comes from `publicUserName` on the
  // record, so it appears even when this object is missing; the avatar is then a plain grey
  // circle.
  const publisher = localPoint.publicUserObj;
  return (
    <View>
      <PagingCarousel
        height={scaleSizeW(972)}
        pictures={pictures}
        indicator="counter"
        onPressPicture={(index) => on.onPictures(pictures, index)}
        testID="campsite-carousel"
      />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <NoPaddingText style={styles.title} testID="campsite-name">
              {localPoint.localPointName ?? ''}
            </NoPaddingText>
            {features.length > 0 ? (
              <View style={styles.tags}>
                {features.map((name, i) => (
                  <View key={`${name}-${i}`} style={styles.tag}>
                    <Tag title={name} />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
          <NoPaddingText style={styles.price}>{isSet(localPoint.coastFlag) ? '收费' : '免费'}</NoPaddingText>
        </View>
        <View style={styles.publisher}>
          <Pressable onPress={() => on.onAvatar(publisher)} testID="campsite-publisher">
            {publisher?.headImageUrl ? (
              <Picture source={{ uri: publisher.headImageUrl }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
          </Pressable>
          <View style={styles.fill}>
            <NoPaddingText style={styles.publisherName}>{localPoint.publicUserName ?? ''}</NoPaddingText>
            <NoPaddingText style={styles.published} testID="campsite-published">
              {publishLine(localPoint)}
            </NoPaddingText>
          </View>
        </View>
        {localPoint.introduce ? <NoPaddingText style={styles.introduce}>{localPoint.introduce}</NoPaddingText> : null}
        <Pressable style={styles.location} onPress={on.onLocation} testID="campsite-location">
          <PinIcon size={scaleSizeW(44)} />
          <View style={styles.locationText}>
            <NoPaddingText style={styles.address} numberOfLines={2}>
              {address}
            </NoPaddingText>
            <NoPaddingText style={styles.distance} testID="campsite-distance">
              {distanceText(currentDistance)}
            </NoPaddingText>
            {altitude !== '' ? (
              <NoPaddingText style={styles.distance} testID="campsite-altitude">
                {`海拔 ${altitude}米`}
              </NoPaddingText>
            ) : null}
          </View>
        </Pressable>
        <FacilityGrid serviceItemIdList={localPoint.serviceItemIdList} />
      </View>
      <View style={styles.reviewHeader}>
        <NoPaddingText style={styles.reviewCount}>{`共${countText(localPoint.commentNum)}条评论`}</NoPaddingText>
        <WriteBar onPress={on.onWrite} testID="campsite-write-top" />
      </View>
    </View>
  );
}

/**
 * Draws a tile for each service that `campsiteServiceIcons` returns, so services the campsite
 * lacks are visible too, with a greyed name. With 20200002 and 20200005 in the record, for
 * example, ten tiles appear and two are on. A service without an icon gets an empty box of the
 * same size, which keeps the names in a row level. The on or off ending of the test id is what the
 * tests read, so renaming it breaks them.
 */
function FacilityGrid({ serviceItemIdList }: { serviceItemIdList: unknown }) {
  return (
    <View style={styles.grid} testID="campsite-facilities">
      {campsiteServiceIcons(serviceItemIdList).map(({ service, active, icon }) => (
        <View key={service.id} style={styles.facility} testID={`facility-${service.id}-${active ? 'on' : 'off'}`}>
          {icon ? <Image source={icon} style={styles.facilityIcon} /> : <View style={styles.facilityIcon} />}
          <NoPaddingText style={[styles.facilityName, !active && styles.facilityOff]}>{service.name}</NoPaddingText>
        </View>
      ))}
    </View>
  );
}

/**
 * Several values belong together. The panel's negative top margin equals its corner radius, 30, so
 * the rounded corners lie over the bottom edge of the carousel. The avatar's radius of 36 is half
 * its size of 72, which makes it a circle, and its grey background doubles as the placeholder. A
 * facility takes 20% of the width, so five fit in a row and ten fill two rows.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  panel: {
    marginTop: -scaleSizeW(30),
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSizeW(30),
    borderTopRightRadius: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(32),
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: setSpText(40), color: '#000', fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  tag: { marginRight: scaleSizeW(12), marginBottom: scaleSizeW(8) },
  price: { fontSize: setSpText(32), color: CommonColors.Grapefruit, marginLeft: scaleSizeW(16) },
  publisher: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    paddingVertical: scaleSizeW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  avatar: {
    width: scaleSizeW(72),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#eee',
    marginRight: scaleSizeW(16),
  },
  publisherName: { fontSize: setSpText(28), color: Palette.text },
  published: { fontSize: setSpText(22), color: Palette.textFaint, marginTop: scaleSizeW(6) },
  introduce: { fontSize: setSpText(30), color: Palette.text, lineHeight: setSpText(46), marginTop: scaleSizeW(24) },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(28),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#F5FBF0',
  },
  locationText: { flex: 1, marginLeft: scaleSizeW(16) },
  address: { fontSize: setSpText(28), color: '#000' },
  distance: { fontSize: setSpText(24), color: Palette.textSoft, marginTop: scaleSizeW(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(28), paddingBottom: scaleSizeW(12) },
  facility: { width: '20%', alignItems: 'center', marginBottom: scaleSizeW(20) },
  facilityIcon: { width: scaleSizeW(86), height: scaleSizeW(86) },
  facilityName: { fontSize: setSpText(22), color: Palette.text, marginTop: scaleSizeW(8) },
  facilityOff: { color: '#b5b5b6' },
  reviewHeader: {
    backgroundColor: '#fff',
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  reviewCount: { fontSize: setSpText(30), color: '#000' },
}));
