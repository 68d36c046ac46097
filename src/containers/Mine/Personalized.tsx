/*
 * Shows one switch bound directly to Store.status. A tap writes the store, the observer wrapper
 * draws the screen again from it, and no local copy is kept that would need saving. The header
 * button is installed from the screen itself and just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../components/text/NoPaddingText';
import { Store } from '../../core/stores/Store';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { SwitchPicture } from '../../components/icons';
import { observer } from '../../core/stores/observer';

/**
 * A component of its own because the header draws it outside the screen's body, and it needs the
 * navigation hook for itself.
 */
function SaveButton() {
  const navigation = useNavigation();
  // Each tap on the switch has already taken effect; "保存" only leaves.
  return (
    <Pressable testID="personalized-save" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <NoPaddingText style={styles.save}>保存</NoPaddingText>
    </Pressable>
  );
}

/** The personalised-content switch. It lives in memory only: off at every start, kept through log-out. */
export const Personalized = observer(function Personalized() {
  const navigation = useNavigation();
  // A layout effect sets the header option before the screen is painted, so the button does not
  // appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveButton /> });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <NoPaddingText style={styles.title}>个性化内容推送</NoPaddingText>
        <Pressable
          testID="personalized-switch"
          accessibilityRole="switch"
          accessibilityLabel="个性化内容推送"
          // aria-checked rather than accessibilityState: the web build passes only the first on.
          aria-checked={Store.status}
          onPress={() => {
            // Assigned outside a MobX action, which works as long as enforceActions does not
            // forbid it. Both aria-checked and the picture read this field during render, so the
            // two change together.
            Store.status = !Store.status;
          }}
        >
          <SwitchPicture on={Store.status} width={scaleSizeW(96)} />
        </Pressable>
      </View>
      <NoPaddingText style={styles.note}>关闭后，笔记等个性化推荐功能无法使用</NoPaddingText>
    </View>
  );
});

const styles = scaledSheet(() => ({
  screen: { flex: 1 },
  row: {
    height: scaleSizeW(108),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleSizeW(60),
    paddingRight: scaleSizeW(49),
  },
  title: { fontSize: setSpText(30), color: '#454040' },
  note: { color: Palette.textFaint, marginLeft: scaleSizeW(60), marginTop: scaleSizeW(20), fontSize: setSpText(26) },
  save: { color: '#000', fontSize: setSpText(30), paddingHorizontal: scaleSizeW(20) },
}));
