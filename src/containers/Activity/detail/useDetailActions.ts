// The detail's menus and hand-offs: the header menu (分享, 举报), the map sheet, chat, phone and sign-up.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import {
  openAmapNavigation,
  openBaiduMapNavigation,
  openTencentMapNavigation,
} from '../../../components/map/mapHandOff';
import { requireSignIn } from '../../../core/auth/session';
import { telUrl } from '../../../core/validation';
import { linking } from '../../../platform/linking';
import { ACTIVITY_SHIELD_TYPE } from '../codes';
import { MODAL_HANDOFF_MS } from '../modalTiming';
import type { Activity, ActivityApplyType } from '../records';

/**
 * `as const` keeps the keys as literal types, so MenuKey is exactly 'share' | 'report'. onMenu
 * tests only for 'share' and takes the other key as a report, so a third row here would open the
 * report screen until onMenu gets a branch for it.
 */
export const MENU_ROWS = [
  { key: 'share', label: '分享' },
  { key: 'report', label: '举报' },
] as const;
type MenuKey = (typeof MENU_ROWS)[number]['key'];

export const MAP_ROWS = [
  { key: 'baidu', label: '百度地图' },
  { key: 'amap', label: '高德地图' },
  { key: 'tencent', label: '腾讯地图' },
] as const;
type MapKey = (typeof MAP_ROWS)[number]['key'];

/**
 * Indexed by MapKey in handleNaviAction, so the keys must match those of MAP_ROWS; a row added
 * there without an entry here fails type checking. The three functions are called with the same
 * five arguments.
 */
const HAND_OFFS = { baidu: openBaiduMapNavigation, amap: openAmapNavigation, tencent: openTencentMapNavigation };

export function useDetailActions(
  activityId: number | string,
  activity: Activity | null,
  navigation: NavigationProp<RootStackParamList>,
) {
  const [menuShown, setMenuShown] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  const [shareShown, setShareShown] = useState(false);

  // Until the activity is there the menu has nothing to share.
  const openMenu = useCallback(() => {
    if (activity) setMenuShown(true);
  }, [activity]);

  const onMenu = useCallback(
    (key: MenuKey) => {
      setMenuShown(false);
      // The menu has been told to close just above, and the share sheet waits MODAL_HANDOFF_MS
      // before it opens, so the two are not switched in the same instant. A report needs no such
      // wait but goes on only when requireSignIn returns true.
      if (key === 'share') setTimeout(() => setShareShown(true), MODAL_HANDOFF_MS);
      else if (requireSignIn(navigation))
        navigation.navigate('Report', { shieldTypeCode: ACTIVITY_SHIELD_TYPE, busId: activityId });
    },
    [activityId, navigation],
  );

  const handleNaviAction = useCallback(
    (key: MapKey) => {
      setMapShown(false);
      // The sheet closes even when there is no activity to navigate to; only the hand-off is
      // skipped.
      if (!activity) return;
      // The hand-off ignores the start point.
      void HAND_OFFS[key](
        1,
        1,
        Number(activity.lcLongitude),
        Number(activity.lcLatitude),
        activity.assembleFormattedAddress ?? '',
      );
    },
    [activity],
  );

  const contactActivity = useCallback(() => {
    // Only undefined and null stop the chat, so an id of 0 would still open it.
    if (!activity || activity.publicUserId === undefined || activity.publicUserId === null) return;
    navigation.navigate('ChatScreen', { id: activity.publicUserId, nickName: activity.publicUserName });
  }, [activity, navigation]);

  const connect = useCallback(() => {
    // Without an activity telUrl is given undefined, and a falsy result opens nothing.
    const url = telUrl(activity?.mobliePhone);
    if (url) void linking.openUrl(url);
  }, [activity]);

  const signUp = useCallback(
    (ticket: ActivityApplyType) => {
      // A ticket without an id cannot be ordered, so the tap does nothing. The route gets the
      // loaded activity as well as the id the screen was opened with.
      if (!activity || ticket.id === undefined || ticket.id === null) return;
      navigation.navigate('ActivityOrderSubmit', { activity, activityId, activityApplyTypeId: ticket.id });
    },
    [activity, activityId, navigation],
  );

  // Some callbacks are created inside this object. They are hooks like the ones above, so no early
  // return may be put before this point, or the hook order would change between renders.
  return {
    menuShown,
    openMenu,
    closeMenu: useCallback(() => setMenuShown(false), []),
    onMenu,
    mapShown,
    handleNaviActionSheet: useCallback(() => setMapShown(true), []),
    closeMap: useCallback(() => setMapShown(false), []),
    handleNaviAction,
    shareShown,
    openShare: useCallback(() => setShareShown(true), []),
    closeShare: useCallback(() => setShareShown(false), []),
    contactActivity,
    connect,
    signUp,
  };
}
