// One activity in full: pictures, organiser, ticket types, facts, four text sections and the comments,
// with section tabs that follow the scroll, the header menu, the map sheet and the share sheet.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { RecordPending } from '../../../components/loadState/RecordLoadView';
import { ImageViewer } from '../../../components/photos';
import { ReplyBox } from '../../../components/replyBox';
import { ShareIcon, WxShareAlert } from '../../../components/share';
import { ActionSheet } from '../../../components/sheets';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CommentSection } from './CommentSection';
import { DetailHead } from './DetailHead';
import { FactsCard } from './FactsCard';
import { SectionTabs } from './SectionTabs';
import { TicketBox } from './TicketBox';
import { useActivityComments } from './useActivityComments';
import { useActivityDetail } from './useActivityDetail';
import { MAP_ROWS, MENU_ROWS, useDetailActions } from './useDetailActions';
import { SECTION_TITLES, useScrollSpy } from './useScrollSpy';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityDetail'>;

/**
 * Null means closed. Pictures and index are kept together, so the viewer never opens with an index
 * from another list.
 */
type Viewer = { pictures: string[]; index: number } | null;

/**
 * The hooks own the data and the actions, and this component connects them to the sections. They
 * all run before the early return for a missing activity, since React needs the same hooks in the
 * same order on each render.
 */
export function ActivityDetail({ navigation, route }: Props) {
  const { activityId } = route.params;
  const { activity, load, wxShareObj } = useActivityDetail(activityId);
  // Shared by the ScrollView and useScrollSpy, so the spy gets the scroller itself as well as its
  // scroll events.
  const scroller = useRef<ScrollView>(null);
  const spy = useScrollSpy(scroller);
  // Called while activity may still be empty, so the comments load beside the activity instead of
  // after it. The record is passed because the composer needs it.
  const comments = useActivityComments(activityId, activity, navigation);
  const actions = useDetailActions(activityId, activity, navigation);
  const [viewer, setViewer] = useState<Viewer>(null);
  // One viewer serves both the activity's pictures and those in comments. The callback keeps its
  // identity, as it depends on nothing but the state setter.
  const openViewer = useCallback((pictures: string[], index: number) => setViewer({ pictures, index }), []);

  // Taken out so that the effect depends on this function alone. Depending on actions would set
  // the header again whenever that object is rebuilt.
  const { openMenu } = actions;
  // Placed above the early return, so the header button is also there while loading and on the
  // failure screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="detail-menu"
          accessibilityLabel="更多"
          hitSlop={10}
          onPress={openMenu}
          style={styles.headerButton}
        >
          <ShareIcon />
        </Pressable>
      ),
    });
  }, [navigation, openMenu]);

  // Covers loading as well as failure. Below this point activity is known to exist, so the
  // sections need no check of their own.
  if (!activity) {
    // The failure screen's "重试" asks for the comments too when they failed with the activity.
    const retry = () => {
      load.retry();
      // Comments that did load are left alone, so a retry for the activity does not fetch them a
      // second time.
      if (comments.failed) void comments.retry();
    };
    // retry must come after the spread; the other way round, load's own retry would win and failed
    // comments would not be asked for again.
    return <RecordPending load={{ ...load, retry }} />;
  }
  // The order must match the first four SECTION_TITLES, because the text is picked by index:
  // texts[2] is drawn under the third title. Index 4 and up draws the comments instead, so adding
  // a text section means changing the titles, this list and the i < 4 check together.
  const texts = [
    activity.activityProfile,
    activity.activityTravelPlan,
    activity.activityCostDesc,
    activity.activityNotes,
  ];

  // There are two tab bars. The one in the page stays mounted and fades when spy.sticky is set, so
  // the content below does not shift and its measured place still holds; the pinned copy is then
  // drawn over the scroller. The overlays come after the ScrollView, outside it, so they do not
  // scroll along. A throttle of 16 ms gives about one scroll event per frame at 60 Hz.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroller}
        testID="detail-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={spy.onScroll}
      >
        <DetailHead
          activity={activity}
          onPressPicture={openViewer}
          onShare={actions.openShare}
          onChat={actions.contactActivity}
          onPhone={actions.connect}
        />
        <TicketBox activity={activity} onSignUp={actions.signUp} />
        <FactsCard activity={activity} onPressPlace={actions.handleNaviActionSheet} />
        <SectionTabs
          testID="section-tabs"
          activeTab={spy.activeTab}
          onPressTab={spy.pressTab}
          onLayout={spy.onTabBarLayout}
          style={[styles.inPageTabs, spy.sticky && styles.faded]}
        />
        {SECTION_TITLES.map((title, i) => (
          <View key={title} testID={`section-${i}`} onLayout={spy.onSectionLayout(i)} style={styles.section}>
            <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
            {i < 4 ? (
              <NoPaddingText style={styles.sectionText}>{texts[i] ?? ''}</NoPaddingText>
            ) : (
              <CommentSection
                comments={comments.comments}
                failed={comments.failed}
                onRetry={() => void comments.retry()}
                onOpenComposer={comments.openComposer}
                isOwn={comments.isOwn}
                onPressComment={comments.onPressComment}
                onPressReply={comments.onPressReply}
                onPressWriter={comments.onPressWriter}
                onLike={comments.onLike}
                onDelete={comments.onDelete}
                onPressPictures={openViewer}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {spy.sticky && (
        <SectionTabs testID="pinned-tabs" activeTab={spy.activeTab} onPressTab={spy.pressTab} style={styles.pinned} />
      )}
      <ReplyBox box={comments.box} />
      <ActionSheet
        visible={actions.menuShown}
        rows={MENU_ROWS}
        onSelect={actions.onMenu}
        onCancel={actions.closeMenu}
        testID="detail-menu-sheet"
      />
      <ActionSheet
        visible={actions.mapShown}
        rows={MAP_ROWS}
        onSelect={actions.handleNaviAction}
        onCancel={actions.closeMap}
        testID="map-sheet"
      />
      <WxShareAlert
        wxShareObj={wxShareObj}
        wxShareAlertStatus={actions.shareShown}
        closeWxShareAlert={actions.closeShare}
      />
      {viewer && (
        <ImageViewer visible imageUris={viewer.pictures} index={viewer.index} onClose={() => setViewer(null)} />
      )}
    </View>
  );
}

/**
 * The pinned bar is absolute, so it takes no room in the layout. elevation raises it and draws its
 * shadow on Android, while the shadow properties do the drawing on iOS.
 */
const styles = scaledSheet(() => ({
  headerButton: { marginRight: scaleSizeW(24) },
  screen: { flex: 1, backgroundColor: Palette.ground },
  inPageTabs: { marginTop: scaleSizeW(16) },
  faded: { opacity: 0.1 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    elevation: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  section: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(24), paddingTop: scaleSizeW(28) },
  sectionTitle: { color: CommonColors.RevivalGreen, fontSize: setSpText(30), fontWeight: '600' },
  sectionText: { color: Palette.text, fontSize: setSpText(28), lineHeight: setSpText(44), marginTop: scaleSizeW(16) },
}));
