// The Home tab: the start-up services, the header and the four note feeds.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useColorScheme, View } from 'react-native';

import type { NavigationLike } from '../../core/navigation/openRoute';
import { openRoute } from '../../core/navigation/openRoute';
import { GenderSelectionModal } from './startup/GenderSelectionModal';
import { TopPermissionModal } from './startup/TopPermissionModal';
import { lazyScreen } from '../../components/navigation/lazyScreen';
import { LoadFailedLine, LoadingLine } from '../../components/loadState';
import { ActionSheet } from '../../components/sheets/ActionSheet';
import { useShieldSheet } from '../../components/sheets/useShieldSheet';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { ASSETS } from '../../core/assets';
import { requireSignIn } from '../../core/auth/session';
import { selectUserId, useAppSelector } from '../../core/state';
import { Store } from '../../core/stores/Store';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import type { FeatureTile } from './FeatureGrid';
import { HomeHeader } from './HomeHeader';
import { _navigateToPage } from './navigateToPage';
import { NOTE_SHIELD_TYPE } from '../notes';
import { useHomeFeed, type Note } from './useHomeFeed';
import { useHomeStartup } from './useHomeStartup';

// The feed's list code (the virtualised grid and its cards) loads beside Home's own, so the header is
// drawn, and answers, before it is there.
const NoteGrid = lazyScreen(() => import('../../components/cells/NoteGrid').then((m) => m.NoteGrid<Note>));
let gridLoaded = false;

/** True once the grid's code is there; a failed load is left to the grid's own loader. */
function useGridLoaded(): boolean {
  const [loaded, setLoaded] = useState(gridLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const done = () => {
      gridLoaded = true;
      if (live) setLoaded(true);
    };
    NoteGrid.preload().then(done, done);
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export function Home() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const dark = useColorScheme() === 'dark';
  // Under another screen the list has no size (every page it appends would look like the end again)
  // and nobody sees the banner turn.
  const focused = useIsFocused();
  const userId = useAppSelector(selectUserId);
  const startup = useHomeStartup();
  const feed = useHomeFeed();
  const { cityLabel } = startup;
  const gridReady = useGridLoaded();

  const onPressTile = useCallback(
    (tile: FeatureTile) => {
      Store.city = cityLabel;
      if (tile.how && tile.route !== 'Mall') openRoute(navigation, tile.route, undefined, tile.how);
      // The insurance shop's link is made for the user.
      else if (tile.route !== 'Insurance' || requireSignIn(navigation)) _navigateToPage(navigation, tile.route);
    },
    [navigation, cityLabel],
  );

  const onSearch = useCallback(() => openRoute(navigation, 'Search'), [navigation]);

  const onClickItem = useCallback(
    (note: Note) => {
      // A row without an id has no detail to open.
      if (note.id !== undefined && note.id !== null) openRoute(navigation, 'NoteDetail', { noteId: note.id });
    },
    [navigation],
  );

  const onClickAvatar = useCallback(
    (note: Note) => {
      const authorId = note.userPassiveObj?.id;
      if (authorId === undefined || authorId === null) return;
      if (userId !== undefined && String(authorId) === String(userId)) openRoute(navigation, 'PersonalData');
      else openRoute(navigation, 'PersonalInfo', { id: authorId });
    },
    [navigation, userId],
  );

  const { banners, current, selectTab, handleRefresh, handleLoadMore, handleRetry } = feed;
  const sheet = useShieldSheet<Note>({
    shieldTypeCode: NOTE_SHIELD_TYPE,
    navigate: (route, params) => openRoute(navigation, route, params),
    afterShield: handleRefresh,
    label: 'home',
  });

  const header = useMemo(
    () => (
      <HomeHeader
        banners={banners}
        cityLabel={cityLabel}
        currentTab={current}
        autoplay={focused}
        onSearch={onSearch}
        onPressTile={onPressTile}
        onSelectTab={selectTab}
      />
    ),
    [banners, cityLabel, current, focused, onSearch, onPressTile, selectTab],
  );

  return (
    <View style={styles.page} testID="home">
      <StatusBar style={dark ? 'light' : 'dark'} />
      {gridReady ? (
        <NoteGrid
          notes={feed.feed.rows}
          onClickItem={onClickItem}
          onClickAvatar={onClickAvatar}
          onLongClick={sheet.open}
          header={header}
          footer={
            feed.footerState === 'failed' ? (
              <LoadFailedLine onRetry={handleRetry} />
            ) : feed.footerState === 'loading' ? (
              <LoadingLine testID="home-feed-busy" />
            ) : (
              <ListEnd />
            )
          }
          refreshing={feed.feed.refreshing}
          onRefresh={handleRefresh}
          onEndReached={focused ? handleLoadMore : undefined}
          testID="home-feed"
        />
      ) : (
        <View style={styles.page}>{header}</View>
      )}
      <ActionSheet
        visible={sheet.visible}
        rows={sheet.rows}
        onSelect={sheet.onSelect}
        onCancel={sheet.close}
        testID="home-note-sheet"
      />
      <GenderSelectionModal
        isVisible={startup.genderVisible}
        onClose={startup.closeGender}
        onSelectGender={startup.handleSelectGender}
      />
      <TopPermissionModal
        visible={startup.permissionNotice}
        onClose={startup.closePermissionNotice}
        title="位置权限使用说明"
        description="是否允许访问位置，以便显示当前位置信息或查找附近景点营地等"
        imageSource={ASSETS.ICON.Location}
      />
    </View>
  );
}

// Shown under every list once it has answered, also while more pages exist; a page on its way shows the
// busy line and a failed page the failure line instead.
function ListEnd() {
  return (
    <NoPaddingText
      style={{
        textAlign: 'center',
        paddingVertical: scaleSizeW(30),
        color: Palette.textFaint,
        fontSize: setSpText(24),
      }}
    >
      暂无更多数据
    </NoPaddingText>
  );
}

const styles = scaledSheet(() => ({ page: { flex: 1, backgroundColor: '#f7f7f7' } }));
