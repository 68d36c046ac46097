// The note above its comments: pictures and video, text, topics, the linked spot, date and place.
import { Pressable, View } from 'react-native';

import { PagingCarousel } from '../../../components/carousel';
import { WriteBar } from '../../../components/actBar';
import { PinIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import {
  countText,
  firstPlays,
  linkedSpotId,
  noteDateLine,
  spotDistanceText,
  topicsText,
  type NoteRecord,
  type NoteSpotInfo,
} from './noteRecord';
import { Picture } from '../../../components/picture';

/**
 * The component keeps no state and opens no screen itself; whatever the user does here leaves
 * through one of these callbacks.
 */
type Props = {
  note: NoteRecord;
  /**
   * Arrives apart from the note because the parent resolves it. noteDateLine joins it to
   * createTime, so "2024-05-01 09:30:00" with 杭州市 reads as 2024年05月01日, 09:30 and the city.
   */
  place: string;
  onPlayVideo: (videoUrl: string) => void;
  /**
   * Carries the whole list with the tapped index, so a full-screen viewer can page through the
   * same pictures from that one.
   */
  onPressPicture: (pictures: string[], index: number) => void;
  onPressSpot: () => void;
  onWrite: () => void;
};

/**
 * Reduces the raw record to a few display values first, then leaves out the text, the topics or
 * the spot card when its value is empty. The date line and the comment heading are drawn in every
 * case.
 */
export function NoteBody({ note, place, onPlayVideo, onPressPicture, onPressSpot, onWrite }: Props) {
  // A comma list such as "a.jpg,b.jpg,c.jpg" becomes three entries. The same array feeds the
  // carousel and goes out with a tap, which keeps the index valid for both.
  const pictures = parseCommaList(note.imagePath);
  // A value that is not a string, or is an empty one, counts as no video. Narrowing to string or
  // null also lets the press handler below pass the path on without another check.
  const video = typeof note.spotsVideoPath === 'string' && note.spotsVideoPath !== '' ? note.spotsVideoPath : null;
  // "自驾,露营" turns into "#自驾  #露营"; an empty result drops the whole line, margin included.
  const topics = topicsText(note.themeNameList);
  // The id decides whether the card shows, not spotsInfo. A note with a valid id but no spotsInfo
  // still gets a card, built from an empty object. NoteDetail runs the same linkedSpotId test on a
  // press, so a visible card has an id to open.
  const hasSpot = linkedSpotId(note.spotsId) !== null;
  // The panel has a negative top margin of 25 scaled units, equal to its corner radius, so its
  // rounded top overlaps the lower edge of the carousel. It must come after the carousel to be
  // painted over it.
  return (
    <View>
      <PagingCarousel
        testID="note-carousel"
        height={scaleSizeW(972)}
        pictures={pictures}
        video={video ? { onPress: () => onPlayVideo(video) } : undefined}
        indicator="counter"
        onPressPicture={(i) => onPressPicture(pictures, i)}
      />
      <View style={styles.panel}>
        {note.noteContent ? (
          <NoPaddingText selectable style={styles.content} testID="note-content">
            {note.noteContent}
          </NoPaddingText>
        ) : null}
        {topics ? (
          <NoPaddingText style={styles.topics} testID="note-topics">
            {topics}
          </NoPaddingText>
        ) : null}
        {hasSpot ? <SpotCard spot={note.spotsInfo ?? {}} onPress={onPressSpot} /> : null}
        <NoPaddingText style={styles.date} testID="note-date">
          {noteDateLine(note.createTime, place)}
        </NoPaddingText>
      </View>
      <View style={styles.heading}>
        <NoPaddingText style={styles.count}>{`共${countText(note.commentNum)}条评论`}</NoPaddingText>
        <WriteBar onPress={onWrite} testID="note-write-top" />
      </View>
    </View>
  );
}

/**
 * Copes with a spot whose fields are all absent: the name falls back to an empty string, and the
 * list and distance go through helpers. For playNameList "[徒步,露营,骑行]" firstPlays leaves out the
 * third name, and a distance of 12345 is shown as "距您 12.35km".
 */
function SpotCard({ spot, onPress }: { spot: NoteSpotInfo; onPress: () => void }) {
  // Only the first picture is used. An empty list gives undefined here, and a plain grey View with
  // the same style then holds the space, so the text beside it does not shift.
  const cover = parseCommaList(spot.imagePath)[0];
  return (
    <Pressable style={styles.spot} onPress={onPress} testID="note-spot">
      {cover ? <Picture source={{ uri: cover }} style={styles.spotCover} /> : <View style={styles.spotCover} />}
      <View style={styles.spotText}>
        <NoPaddingText style={styles.spotName} numberOfLines={1}>
          {spot.spotsName ?? ''}
        </NoPaddingText>
        <View style={styles.plays}>
          {firstPlays(spot.playNameList).map((name) => (
            <NoPaddingText key={name} style={styles.play}>
              {name}
            </NoPaddingText>
          ))}
        </View>
        <View style={styles.distance}>
          <PinIcon size={scaleSizeW(26)} />
          <NoPaddingText style={styles.distanceText}>{spotDistanceText(spot.distance)}</NoPaddingText>
        </View>
      </View>
    </Pressable>
  );
}

/** The grey "说点什么..." bar that opens the reply box for a new comment. */
const styles = scaledSheet(() => ({
  panel: {
    marginTop: -scaleSizeW(25),
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSizeW(25),
    borderTopRightRadius: scaleSizeW(25),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(32),
  },
  content: { fontSize: setSpText(34), color: '#000', lineHeight: setSpText(50) },
  topics: { fontSize: setSpText(30), color: '#506ca0', marginTop: scaleSizeW(20) },
  spot: {
    width: scaleSizeW(686),
    height: scaleSizeW(160),
    marginTop: scaleSizeW(24),
    backgroundColor: '#f7f7f7',
    borderRadius: scaleSizeW(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(12),
  },
  spotCover: {
    width: scaleSizeW(136),
    height: scaleSizeW(136),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#e5e5e5',
  },
  spotText: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between', height: scaleSizeW(130) },
  spotName: { fontSize: setSpText(30), color: '#000' },
  plays: { flexDirection: 'row' },
  play: {
    fontSize: setSpText(22),
    color: CommonColors.RevivalGreen,
    backgroundColor: '#EEF6E7',
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(4),
    marginRight: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
  },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { fontSize: setSpText(24), color: Palette.textSoft, marginLeft: scaleSizeW(6) },
  date: { fontSize: setSpText(26), color: '#999999', marginVertical: scaleSizeW(28) },
  heading: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(24),
    borderTopWidth: scaleSizeW(12),
    borderTopColor: '#f5f5f5',
  },
  count: { fontSize: setSpText(34), color: '#000' },
}));
