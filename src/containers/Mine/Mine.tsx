import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { CustomAlert } from '../../components/dialogs';
import { requireSignIn } from '../../core/auth/session';
import { LoadFailedLine, loadStateOf } from '../../components/loadState';
import { selectLocation, selectUserInfo, useAppSelector, userIdOf } from '../../core/state';
import type { UserInfo } from '../../core/state/types';
import { Palette, scaledSheet, scaleSizeW, useScaleSizeW } from '../../core/theme';
import { MineCard, type CountKey, type ShortcutRoute } from './MineCard';
import { MineHeader } from './MineHeader';
import { OwnContentBar, OwnContentCell, OwnContentEmpty, OwnContentFooter } from './ownContent/OwnContentParts';
import { ROW_KEY_PREFIX, tabOf, type OwnItem } from './ownContent/ownContentTabs';
import { useOwnContent } from './ownContent/useOwnContent';
import { useMineHeaderData } from './useMineHeaderData';
import { useScanEntry } from './useScanEntry';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const NO_USER: UserInfo = {};

const COUNT_ROUTES: Partial<Record<CountKey, RouteName>> = { 关注: 'FocusOn', 粉丝: 'MyFans' };

/** Opens a route whose params come from a table; the table's rows are typed where they are built. */
function openRoute(navigation: Navigation, name: RouteName, params?: object) {
  (navigation.navigate as (n: string, p?: object) => void)(name, params);
}

/** The signed-in user's own page: header, counts, shortcuts and the five lists of what they published. */
export function Mine() {
  const navigation = useNavigation<Navigation>();
  const userInfo = useAppSelector(selectUserInfo) ?? NO_USER;
  const location = useAppSelector(selectLocation);
  const userId = userIdOf(userInfo);

  const headerData = useMineHeaderData(userId);
  const { counts, introduction, savedTotal, realName, load, refresh: refreshHeader } = headerData;
  const hasUser = userId !== undefined;
  // The info line and tags: the introduction once it has come, until then what the stored user record
  // tells; nothing without a user.
  const facts = introduction ?? (hasUser ? userInfo : null);
  const [viewerShown, setViewerShown] = useState(false);
  const [introHeight, setIntroHeight] = useState(0);

  // Without the user record there is nothing to load: "Login" opens.
  const needLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  const own = useOwnContent({
    args: () => (userId === undefined ? null : { userId, latitude: location.latitude, longitude: location.longitude }),
    needLogin,
  });
  const { reload, activeKey } = own;

  // The start run: on mount and whenever the signed-in user record changes.
  useEffect(() => {
    const id = userIdOf(userInfo);
    if (id === undefined) {
      needLogin();
      return;
    }
    reload('note');
    load(id);
  }, [userInfo, needLogin, reload, load]);

  // The failure line stands for the pull, which a browser does not draw: the header is asked again too.
  const { onRetry: retryOwn } = own;
  const handleRetry = useCallback(() => {
    if (userId !== undefined) refreshHeader();
    retryOwn();
  }, [userId, refreshHeader, retryOwn]);

  const handleRefresh = useCallback(() => {
    if (userId !== undefined) refreshHeader();
    reload(activeKey);
  }, [userId, refreshHeader, reload, activeKey]);

  const openScanner = useCallback(() => navigation.navigate('ScanQRCode'), [navigation]);
  const { pushScanQRCode, dialog: cameraDialog } = useScanEntry(openScanner);

  const onSettings = useCallback(() => {
    if (requireSignIn(navigation)) navigation.navigate('Settings');
  }, [navigation]);
  const onEditProfile = useCallback(() => {
    if (requireSignIn(navigation)) navigation.navigate('PersonalData');
  }, [navigation]);
  const onCount = useCallback(
    (key: CountKey) => {
      if (key === '收藏') openRoute(navigation, 'mysave', { userId });
      const route = COUNT_ROUTES[key];
      if (route) openRoute(navigation, route);
    },
    [navigation, userId],
  );
  const onShortcut = useCallback((route: ShortcutRoute) => openRoute(navigation, route), [navigation]);
  const onScan = useCallback(() => void pushScanQRCode(), [pushScanQRCode]);

  const headerFailed = hasUser && headerData.failed;
  // The header is kept between draws: it is made again for a new window width, as for new data.
  const s = useScaleSizeW();
  const header = useMemo(
    () => (
      <View>
        <MineHeader
          userInfo={userInfo}
          isVisible={viewerShown}
          setIsVisible={setViewerShown}
          onSettings={onSettings}
          onEditProfile={onEditProfile}
          pushScanQRCode={onScan}
          isRealNameVerified={realName}
          selfIntroHeight={introHeight}
          onSelfIntroLayout={setIntroHeight}
        />
        {/* The card overlaps the header picture, but never the self-introduction. */}
        <View
          testID="mine-card"
          style={[styles.card, { marginTop: -s(185) + (introHeight > 0 ? introHeight - 30 : 0) }]}
        >
          <MineCard
            facts={facts}
            factsCame={introduction !== null}
            counts={counts}
            savedTotal={savedTotal}
            onCount={onCount}
            onShortcut={onShortcut}
          />
          {headerFailed ? <LoadFailedLine testID="mine-header-failed" onRetry={refreshHeader} /> : null}
          <OwnContentBar index={own.activeIndex} onChange={own.onChangeTab} />
        </View>
      </View>
    ),
    [
      s,
      userInfo,
      viewerShown,
      onSettings,
      onEditProfile,
      onScan,
      realName,
      introHeight,
      facts,
      introduction,
      counts,
      headerFailed,
      refreshHeader,
      savedTotal,
      onCount,
      onShortcut,
      own.activeIndex,
      own.onChangeTab,
    ],
  );

  const tab = tabOf(activeKey);
  const openItem = useCallback(
    (item: OwnItem) => {
      const [route, params] = tab.detail(item);
      openRoute(navigation, route, params);
    },
    [navigation, tab],
  );
  const deleteItem = useCallback((item: OwnItem) => own.onDelete(activeKey, item), [own, activeKey]);
  const { active } = own;
  // A failed page says so under the grid, and a page on its way is busy there: the empty text only
  // follows an answer.
  const state = loadStateOf(active);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="mine-list"
        data={active.rows}
        numColumns={2}
        keyExtractor={(item, i) => `${ROW_KEY_PREFIX[activeKey]}${item.id ?? `row-${i}`}`}
        renderItem={({ item }) => (
          <OwnContentCell kind={activeKey} item={item} onOpen={openItem} onDelete={deleteItem} />
        )}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        // Signed out there is nothing to load: no empty text, no busy sign.
        ListEmptyComponent={
          hasUser && state === 'empty' ? (
            <OwnContentEmpty onPublish={() => openRoute(navigation, tab.composer)} />
          ) : null
        }
        ListFooterComponent={hasUser ? <OwnContentFooter state={state} onRetry={handleRetry} /> : null}
        onEndReached={own.onEndReached}
        onEndReachedThreshold={0.5}
        // The pull only starts the loads; no spinner stays.
        refreshing={false}
        onRefresh={handleRefresh}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews
      />
      <CustomAlert
        visible={own.noteDialogVisible}
        title="删除笔记"
        message="确认删除吗?"
        confirmText="删除"
        cancelText="取消"
        onConfirm={own.confirmNoteDelete}
        onCancel={own.cancelNoteDelete}
      />
      {cameraDialog}
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSizeW(30),
    borderTopRightRadius: scaleSizeW(30),
    overflow: 'hidden',
  },
  columns: { justifyContent: 'space-between', paddingRight: scaleSizeW(10) },
}));
