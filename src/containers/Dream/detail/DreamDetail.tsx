// One campaign: pictures, name and description, the countdown, the user's figures or progress with
// its action, and three tabs. Everything follows the latest record and the one-second countdown.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { PagingCarousel } from '../../../components/carousel';
import { Loading } from '../../../components/Loading';
import { RecordPending, RecordReloadLine } from '../../../components/loadState/RecordLoadView';
import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { isJoined, isRankingMode } from '../codes';
import { BACK_ARROW } from '../pictures';
import { DreamSharePoster } from '../poster/DreamSharePoster';
import { phaseOf } from './countdown';
import { CountdownView } from './CountdownView';
import { DetailTabs, type TabKey } from './DetailTabs';
import { JoinedSection } from './JoinedSection';
import { NotJoinedSection } from './NotJoinedSection';
import { useCountdown } from './useCountdown';
import { useDreamDetail } from './useDreamDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'DreamDetail'>;

/** Not design-scaled: the same height on every phone. */
export const CAROUSEL_HEIGHT = 300;
/**
 * Handed to the carousel as `autoplayMs`, in milliseconds, so 10000 is ten seconds for a picture.
 */
export const CAROUSEL_AUTOPLAY_MS = 10000;

/**
 * Placed absolutely, so it takes no room in the layout and lies over what its parent draws: the
 * loading mask before the first record, the carousel afterwards. In the loaded screen it is a
 * child of the scroller and moves away with the content. `top` is the safe-area inset, added
 * unscaled to a scaled gap of 20 so that the arrow clears the status bar.
 */
function BackButton({ onPress, top }: { onPress: () => void; top: number }) {
  return (
    <Pressable
      testID="dream-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      onPress={onPress}
      style={[styles.back, { top: top + scaleSizeW(20) }]}
    >
      <Image source={BACK_ARROW} style={styles.backArrow} tintColor="#fff" />
    </Pressable>
  );
}

/**
 * Every hook runs before the early return for a missing record, so the hook order is the same with
 * and without one; a new hook has to go above that return too. The record feeds the countdown, the
 * countdown gives the phase, and the phase and `joined` pick what the middle of the page shows.
 */
export function DreamDetail({ navigation, route }: Props) {
  const { id } = route.params;
  const detail = useDreamDetail(id);
  const { campaign, afterJoin, showPoster } = detail;
  // Accepts the null record of the first load: no timer runs until there is a campaign to count
  // for.
  const countdown = useCountdown(campaign);
  const [tab, setTab] = useState<TabKey>('intro');
  const scroller = useRef<ScrollView>(null);
  const top = useSafeAreaInsets().top;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Opens the join form with the record's own id, or the route's id when the record carries none.
  // Without a record there is nothing to join and the tap does nothing.
  const handleParticipate = useCallback(() => {
    if (!campaign) return;
    navigation.navigate('DreamInfoForm', {
      dreamId: campaign.id ?? id,
      dreamName: campaign.dreamName,
      // The form gets a plain callback and does not wait for the reload: `void` drops the promise.
      // The poster opens later, when `afterJoin` has its record back.
      onSuccess: () => void afterJoin(),
    });
  }, [navigation, campaign, id, afterJoin]);

  // The poster is drawn inside the scroller's content, and the user can't scroll while it is open.
  // The page is therefore brought to the top first, or someone who tapped far down would be held
  // there.
  const handleSharePress = useCallback(() => {
    scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    showPoster();
  }, [showPoster]);

  // What goes out as `dreamId` here is the id of the user's participation, not the campaign's,
  // unlike the `dreamId` given to the join form. Swapping the two would still look right at the
  // call.
  const handleClaim = useCallback(() => {
    const attendId = campaign?.dreamAttendId;
    // Compared value by value and not by truthiness, so a numeric id of 0 would still go through;
    // only a missing or empty id stops the claim.
    if (attendId === undefined || attendId === null || attendId === '') return;
    navigation.navigate('DreamClaim', { dreamId: attendId, dreamName: campaign?.dreamName });
  }, [navigation, campaign]);

  if (!campaign) {
    // The mask stays while the first record is on its way, with the arrow above it as the way out on the
    // web; the failure screen, with its own arrow, once it failed.
    if (detail.load.failed) return <RecordPending load={detail.load} />;
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
        <BackButton onPress={goBack} top={top} />
      </View>
    );
  }

  const joined = isJoined(campaign);
  const ranking = isRankingMode(campaign);
  const phase = phaseOf(countdown);
  // The flag alone is not enough: `afterJoin` sets it after any successful reload. If that record
  // does not count as joined, no poster is drawn, and scrolling has to stay on, so both read this
  // one value.
  const posterOpen = joined && detail.posterShown;
  return (
    <View style={styles.screen}>
      <RecordReloadLine load={detail.load} style={{ paddingTop: top }} />
      <ScrollView ref={scroller} testID="dream-detail" scrollEnabled={!posterOpen}>
        <PagingCarousel
          height={CAROUSEL_HEIGHT}
          pictures={parseCommaList(campaign.imagePath)}
          autoplayMs={CAROUSEL_AUTOPLAY_MS}
          loop={false}
          indicator="dots"
          testID="dream-carousel"
        />
        <BackButton onPress={goBack} top={top} />
        <View style={styles.card}>
          <NoPaddingText style={styles.name}>{campaign.dreamName ?? ''}</NoPaddingText>
          <NoPaddingText style={styles.content}>{campaign.dreamContent ?? ''}</NoPaddingText>
        </View>
        <CountdownView countdown={countdown} joined={joined} />
        {joined ? (
          <JoinedSection campaign={campaign} countdown={countdown} onShare={handleSharePress} onClaim={handleClaim} />
        ) : (
          <NotJoinedSection campaign={campaign} phase={phase} onParticipate={handleParticipate} />
        )}
        <DetailTabs
          tab={tab}
          onSelect={setTab}
          campaign={campaign}
          lists={detail.lists}
          ranking={ranking}
          joined={joined}
        />
        {posterOpen ? <DreamSharePoster campaign={campaign} onClose={detail.closePoster} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#F5F6F7' },
  back: {
    position: 'absolute',
    left: scaleSizeW(30),
    zIndex: 1000,
    width: scaleSizeW(64),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: scaleSizeW(36), height: scaleSizeW(36) },
  card: { backgroundColor: '#fff', padding: scaleSizeW(30) },
  name: { fontSize: setSpText(34), fontWeight: '700', color: Palette.text },
  content: { marginTop: scaleSizeW(16), fontSize: setSpText(26), lineHeight: setSpText(40), color: Palette.textSoft },
}));
