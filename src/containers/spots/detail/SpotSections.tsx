// The spot's own sections, the header of the review list.
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { PagingCarousel } from '../../../components/carousel/PagingCarousel';
import { pictureOr } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { parseBracketedList, parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import {
  correctionCredit,
  dayLabel,
  distanceLine,
  gradeOf,
  monthsText,
  priceText,
  profileDistanceLine,
  roadText,
  secureIcon,
  sunTimes,
  type WeatherBody,
  type WeatherDay,
} from './spotTexts';
import type { SpotDetailVariant, SpotRecord } from './useSpotDetail';
import { Picture } from '../../../components/picture';

/**
 * Everything shown comes in through these props, and every press except the choice of a weather
 * day goes back out through a callback.
 */
type Props = {
  record: SpotRecord;
  /**
   * Decides three things below: where the video cover comes from, which pair of correction fields
   * gives the credit line, and which distance line is shown.
   */
  variant: SpotDetailVariant;
  /** The profile detail's video slide background: a frame of the video, once made. */
  videoCover: string;
  /**
   * In kilometres. When it is missing, the detail variant prints 未知, while the profile variant
   * falls back to the record's own distance in metres: "3500" there reads 3.50千米.
   */
  crrDistance?: number;
  /**
   * Null as long as no weather is held; the readers below then fall back to empty text.
   */
  weather: WeatherBody | null;
  /**
   * Must be in date order starting with today, because dayLabel names the first two entries 今天 and
   * 明天 by position alone, without looking at their dates.
   */
  days: WeatherDay[];
  placeName: string;
  onVideo: () => void;
  /**
   * Gets the whole parsed picture list and the index the carousel reports for the pressed picture.
   */
  onPicture: (pictures: string[], index: number) => void;
  onPublisher: () => void;
  onLocation: () => void;
  onWriteReview: () => void;
};

/**
 * Date without time of day. Used for the publishing date and handed to correctionCredit as its
 * formatter.
 */
const DATE = 'YYYY年MM月DD日';

// The grade pictures, each as wide as its letters (in design units; all 32 high), and the minor-spot badge.
const LEVELS = {
  A: { picture: require('../../../assets/spots/level_A.png'), width: 36 },
  AA: { picture: require('../../../assets/spots/level_AA.png'), width: 52 },
  AAA: { picture: require('../../../assets/spots/level_AAA.png'), width: 68 },
  AAAA: { picture: require('../../../assets/spots/level_AAAA.png'), width: 84 },
  AAAAA: { picture: require('../../../assets/spots/level_AAAAA.png'), width: 100 },
} as const;
/**
 * Kept out of LEVELS so that the keys of that table are exactly the grades a badge can take; null
 * stands for the minor spot.
 */
const MINOR = { picture: require('../../../assets/spots/level_minor.png'), width: 112 };

/**
 * Shows the picture of the grade, or the minor badge for null. The width is set per picture and
 * the height comes from the shared level style, so 'AAA' is drawn 68 by 32 design units. A new
 * grade needs an entry in LEVELS as well as in GRADES, or the lookup finds nothing to take apart.
 */
function LevelBadge({ grade }: { grade: keyof typeof LEVELS | null }) {
  const { picture, width } = grade ? LEVELS[grade] : MINOR;
  return (
    <Image
      testID="spot-level"
      source={picture}
      accessibilityLabel={grade ?? '小众景点'}
      style={[styles.level, { width: scaleSizeW(width) }]}
    />
  );
}

/**
 * The green bar and title that open a text section. The section's body is a sibling after it, so
 * an empty text still leaves its heading standing.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <NoPaddingText style={styles.headingText}>{title}</NoPaddingText>
    </View>
  );
}

/**
 * Renders from top to bottom: carousel, title and price, publisher, texts, weather, location and
 * the entry to writing a review. Missing text fields fall back to an empty string, so the page can
 * be drawn from an empty record before the spot has loaded.
 */
export const SpotSections = memo(function SpotSections(p: Props) {
  const { record: r } = p;
  // Holds a position in p.days, not a day object, so it survives the list being replaced and then
  // points at whatever stands in that place. Zero selects today.
  const [selected, setSelected] = useState(0);
  // One parsed list feeds both the carousel and onPicture. The index the carousel reports is
  // passed on with this same list, so filtering or reordering only one of them would open the
  // wrong picture.
  const pictures = parseCommaList(r.imagePath);
  const grade = gradeOf(r.levelName);
  // Undefined while the list is empty, which is why the reads below use optional chaining. The
  // block is still drawn then: the temperature reads "°/°" and the sun times read "-".
  const day = p.days[selected];
  // The altitude comes from the weather answer, not from the spot record. It is used in the
  // weather tile and again in the location card; until the weather arrives both show the unit 米
  // without a number.
  const altitude = p.weather?.cityInfo?.c15 ?? '';
  const profile = p.variant === 'profile';
  // The profile variant uses only the frame made from the video, and turns the initial empty
  // string into undefined so that no blank uri is passed as a cover. The detail variant takes the
  // first picture, which is undefined when there are none. The cover matters only if the record
  // has a videoPath; otherwise the carousel gets no video at all.
  const videoCover = profile ? p.videoCover || undefined : pictures[0];
  // The formatter is applied in the detail variant only, to editTime; the profile variant prints
  // editDate as it stands. Null means the record names no corrector, and the credit line is then
  // left out.
  const credit = correctionCredit(r, p.variant, (time) => formatServerTime(time, DATE));
  return (
    <View>
      <PagingCarousel
        height={scaleSizeW(972)}
        pictures={pictures}
        video={r.videoPath ? { cover: videoCover, onPress: p.onVideo } : undefined}
        indicator="counter"
        onPressPicture={(i) => p.onPicture(pictures, i)}
        testID="spot-carousel"
      />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <NoPaddingText style={styles.title}>{r.spotsName ?? ''}</NoPaddingText>
          <LevelBadge grade={grade} />
          <NoPaddingText style={styles.price} testID="spot-price">
            {priceText(r.price)}
          </NoPaddingText>
        </View>
        <View style={styles.chips}>
          {parseBracketedList(r.playNameList).map((name) => (
            <NoPaddingText key={name} style={styles.chip}>
              {name}
            </NoPaddingText>
          ))}
        </View>
        <View style={styles.publisher}>
          <Pressable onPress={p.onPublisher} testID="spot-publisher">
            <Picture source={pictureOr(r.publicUserObj?.headImageUrl)} style={styles.avatar} />
          </Pressable>
          <View style={styles.publisherText}>
            <NoPaddingText style={styles.name}>{r.publicUserName ?? ''}</NoPaddingText>
            <NoPaddingText style={styles.grey}>{`${formatServerTime(r.updateTime, DATE)} 发布`}</NoPaddingText>
            {credit !== null ? (
              <NoPaddingText style={styles.grey} testID="spot-credit">
                {credit}
              </NoPaddingText>
            ) : null}
          </View>
        </View>
        <NoPaddingText style={styles.body}>{r.content ?? ''}</NoPaddingText>
        <Heading title="行程计划" />
        <NoPaddingText style={styles.body}>{r.travelPlan ?? ''}</NoPaddingText>
        <Heading title="温馨提示" />
        <NoPaddingText style={styles.body}>{r.tips ?? ''}</NoPaddingText>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <NoPaddingText style={styles.boxValue} testID="spot-months">
              {monthsText(r.playMonthList)}
            </NoPaddingText>
            <NoPaddingText style={styles.grey}>推荐时间（月）</NoPaddingText>
          </View>
          <View style={styles.box}>
            <NoPaddingText style={styles.boxValue} testID="spot-roads">
              {roadText(r.roadTypeNameList)}
            </NoPaddingText>
            <NoPaddingText style={styles.grey}>路况</NoPaddingText>
          </View>
        </View>
        <View style={styles.weather} testID="spot-weather">
          <NoPaddingText style={styles.temperature}>
            {`${day?.night_air_temperature ?? ''}°/${day?.day_air_temperature ?? ''}°`}
          </NoPaddingText>
          <NoPaddingText style={styles.chip}>{day?.day_weather ?? ''}</NoPaddingText>
          <View style={styles.tiles}>
            <NoPaddingText style={styles.tile}>{`${altitude}米`}</NoPaddingText>
            <NoPaddingText style={styles.tile}>
              {`${day?.day_wind_direction ?? ''}${p.weather?.now?.wind_power ?? ''}`}
            </NoPaddingText>
            <NoPaddingText style={styles.tile}>{sunTimes(day)}</NoPaddingText>
          </View>
          <View style={styles.days}>
            {p.days.map((d, i) => (
              <Pressable
                key={`${String(d.day)}-${i}`}
                style={styles.day}
                onPress={() => setSelected(i)}
                testID="spot-day"
              >
                <NoPaddingText style={i === selected ? styles.dayOn : styles.grey}>{dayLabel(d, i)}</NoPaddingText>
                {d.day_weather_pic ? (
                  <Picture
                    source={{ uri: secureIcon(d.day_weather_pic) }}
                    style={i === selected ? styles.iconOn : styles.icon}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable style={styles.location} onPress={p.onLocation} testID="spot-location">
          <NoPaddingText style={styles.name}>{p.placeName}</NoPaddingText>
          <NoPaddingText style={styles.grey} testID="spot-distance">
            {profile ? profileDistanceLine(p.crrDistance, r.distance, altitude) : distanceLine(p.crrDistance, altitude)}
          </NoPaddingText>
        </Pressable>
        <NoPaddingText style={styles.reviewsTitle}>{`共${r.commentNum ?? 0}条评论`}</NoPaddingText>
        <Pressable style={styles.write} onPress={p.onWriteReview} testID="spot-write-review">
          <NoPaddingText style={styles.grey}>✎ 说点什么...</NoPaddingText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The panel's negative top margin equals its corner radius (25), so its rounded corners lie over
 * the carousel's bottom edge; change the two together. In titleRow the price has an automatic left
 * margin, which pushes it to the right end. A day is 14% wide, so seven fit in a row (98%) and an
 * eighth wraps to the next.
 */
const styles = scaledSheet(() => ({
  panel: {
    marginTop: -scaleSizeW(25),
    borderTopLeftRadius: scaleSizeW(25),
    borderTopRightRadius: scaleSizeW(25),
    backgroundColor: '#fff',
    padding: scaleSizeW(30),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: setSpText(36), fontWeight: '600', color: '#222' },
  level: { marginLeft: scaleSizeW(10), height: scaleSizeW(32) },
  price: { marginLeft: 'auto', color: CommonColors.Grapefruit, fontSize: setSpText(26) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  chip: {
    marginRight: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(14),
    color: '#fff',
    backgroundColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(8),
    fontSize: setSpText(22),
    alignSelf: 'flex-start',
  },
  publisher: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSizeW(24) },
  avatar: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: scaleSizeW(40) },
  publisherText: { marginLeft: scaleSizeW(16) },
  name: { fontSize: setSpText(28), color: Palette.text },
  grey: { fontSize: setSpText(22), color: Palette.textFaint },
  body: { fontSize: setSpText(28), color: '#444', lineHeight: 22 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30), marginBottom: scaleSizeW(12) },
  bar: { width: scaleSizeW(8), height: scaleSizeW(28), backgroundColor: CommonColors.RevivalGreen },
  headingText: { marginLeft: scaleSizeW(12), fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  boxes: { flexDirection: 'row', marginTop: scaleSizeW(30) },
  box: {
    flex: 1,
    padding: scaleSizeW(20),
    marginRight: scaleSizeW(16),
    borderRadius: 8,
    backgroundColor: Palette.panel,
  },
  boxValue: { fontSize: setSpText(28), color: Palette.text, marginBottom: scaleSizeW(8) },
  weather: { marginTop: scaleSizeW(30), padding: scaleSizeW(20), borderRadius: 8, backgroundColor: '#F5FBF0' },
  temperature: { fontSize: setSpText(44), color: CommonColors.RevivalGreen, marginBottom: scaleSizeW(10) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(16) },
  tile: { flex: 1, fontSize: setSpText(24), color: Palette.text },
  days: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  day: { alignItems: 'center', width: '14%' },
  dayOn: { fontSize: setSpText(26), color: '#222', fontWeight: '600' },
  icon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  iconOn: { width: scaleSizeW(56), height: scaleSizeW(56) },
  location: { marginTop: scaleSizeW(30), padding: scaleSizeW(24), borderRadius: 8, backgroundColor: '#EEF3F8' },
  reviewsTitle: { marginTop: scaleSizeW(40), fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  write: {
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(30),
    backgroundColor: '#F2F2F2',
  },
}));
