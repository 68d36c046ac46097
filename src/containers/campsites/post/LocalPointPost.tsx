// The campsite composer: name, introduction, pictures, features, services, fee and the point, with a
// draft kept on leaving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { SelectableList } from '../../../components/buttons/SelectableList';
import { BackArrow } from '../../../components/header/BackArrow';
import { ComposerOverlays } from '../../../components/composer/ComposerOverlays';
import { coordinateChars } from '../../../components/map/points';
import { SmallPointMap } from '../../../components/map/SmallPointMap';
import { PhotoFormLimits, Photos } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text';
import { CountedTextBox } from '../../../components/text/CountedTextBox';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CHARGE_CHOICES, LONG_TEXT_LIMIT, toggleChoice } from '../form/choices';
import { CoordinateFields } from '../form/CoordinateFields';
import { FeatureChips } from '../form/FeatureChips';
import { ServicePicker } from '../form/ServicePicker';
import { useLocalPointPost } from './useLocalPointPost';
import { TextField } from '../../../components/text/TextField';

/**
 * Ties the component to its route name, so the navigation prop is typed by that entry of the param
 * list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'LocalPointPost'>;

/**
 * The text quotes a button's caption, so renaming that button means changing this string as well.
 */
const HINT = '营地定位：请点击下方"从地图选点"按钮在地图上选择营地位置，或使用当前定位。';

/**
 * Only lays the form out; its state, the point handling and the publishing come from
 * useLocalPointPost. Each input is controlled: it shows a value from form and hands a change back
 * through setForm, so nothing typed lives in this component. Features and services go through
 * toggleChoice, which builds the new list from the one currently rendered. While a post is being
 * sent the publish button is disabled, which keeps a second press from posting the same campsite
 * twice.
 */
export function LocalPointPost({ navigation }: Props) {
  const post = useLocalPointPost();
  // Callers pass setForm only the field that changed, as in { spotName }, and count on the others
  // being kept. A setter that replaced the whole form would wipe the rest on the first keystroke.
  const { form, setForm, photos } = post;

  // A layout effect runs before the screen is painted, so the default back button does not flash
  // before the custom arrow.
  useLayoutEffect(() => {
    // The header keeps this function until navigation changes. It must not read form or post,
    // because it would go on showing the values of the render that set it.
    navigation.setOptions({ headerLeft: () => <BackArrow testID="campsite-post-back" /> });
  }, [navigation]);

  // Taps are always passed through the scroll view, so a chip or button reacts to the first tap
  // even with the keyboard open. The overlays come after the scroll view and outside it, so they
  // neither scroll with the form nor get drawn beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <View style={styles.nameRow}>
          <NoPaddingText style={styles.label}>营地名称</NoPaddingText>
          <TextField
            testID="campsite-post-name"
            style={styles.name}
            multiline
            value={form.spotName}
            onChangeText={(spotName) => setForm({ spotName })}
            placeholder="请输入营地名称"
            placeholderTextColor="#AEAEAE"
          />
        </View>
        <NoPaddingText style={[styles.label, styles.heading]}>营地介绍</NoPaddingText>
        <CountedTextBox
          testID="campsite-post-intro"
          value={form.spotIntro}
          onChangeText={(spotIntro) => setForm({ spotIntro })}
          maxLength={LONG_TEXT_LIMIT}
          placeholder="请输入营地介绍"
        />
        <Photos
          imageUris={form.imageUris}
          imageNum={PhotoFormLimits.LocalPointPost.gridLimit}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
          style={styles.photos}
        />
        <NoPaddingText style={[styles.label, styles.heading]}>特点</NoPaddingText>
        <FeatureChips
          chosen={form.selectedWays}
          onToggle={(feature) => setForm({ selectedWays: toggleChoice(form.selectedWays, feature) })}
        />
        <ServicePicker
          chosen={form.selectedServices}
          onToggle={(service) => setForm({ selectedServices: toggleChoice(form.selectedServices, service) })}
        />
        <NoPaddingText style={[styles.label, styles.heading]}>费用</NoPaddingText>
        <SelectableList
          dataSource={CHARGE_CHOICES}
          selectedItem={form.isCost}
          onSelectItem={(isCost) => setForm({ isCost })}
        />
        <NoPaddingText style={styles.label}>输入经纬度：</NoPaddingText>
        <CoordinateFields
          testID="campsite-post-point-confirm"
          onConfirm={post.onConfirmPoint}
          fields={[
            {
              placeholder: '经度',
              testID: 'campsite-post-longitude',
              value: form.lclongitude,
              // Longitude is the first box and latitude the second, the reverse of the order used
              // for points elsewhere. The two handlers differ by one field name, and mixing them
              // up would send the campsite to swapped coordinates.
              onChangeText: (text) => setForm({ lclongitude: coordinateChars(text) }),
            },
            {
              placeholder: '纬度',
              testID: 'campsite-post-latitude',
              value: form.lclatitude,
              // Filtering on each change keeps only characters a coordinate can contain, but does
              // not make the text a valid number: "-" and "90.5" both stay. Validity and range are
              // checked on confirming and on publishing. The value stays text, so "28.50" keeps
              // its last zero.
              onChangeText: (text) => setForm({ lclatitude: coordinateChars(text) }),
            },
          ]}
        />
        <NoPaddingText style={styles.hint}>{HINT}</NoPaddingText>
        <SmallPointMap
          flags={post.flags}
          start={post.start}
          onPickOnMap={post.onPickOnMap}
          testID="campsite-post-map"
        />
        <Pressable
          testID="campsite-post-publish"
          accessibilityRole="button"
          accessibilityState={{ disabled: post.sending }}
          disabled={post.sending}
          style={styles.publish}
          onPress={post.publish}
        >
          <NoPaddingText style={styles.publishText}>{post.sending ? '发布中...' : '发布'}</NoPaddingText>
        </Pressable>
      </ScrollView>
      <ComposerOverlays photos={photos} leaveDialog={post.draft.leaveDialog} sending={post.sending} />
    </View>
  );
}

/**
 * Sizes go through scaleSizeW and fonts through setSpText, while the hairline is left unscaled
 * because it is already the thinnest line the device draws. The publish button's radius of 36 is
 * half its height of 72, which makes the ends round, so the two change together.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: scaleSizeW(32), paddingBottom: scaleSizeW(80) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  label: { fontSize: setSpText(28), color: Palette.text },
  heading: { marginTop: scaleSizeW(28), marginBottom: scaleSizeW(16) },
  name: { flex: 1, marginLeft: scaleSizeW(24), fontSize: setSpText(28), color: '#000', padding: 0 },
  photos: { marginTop: scaleSizeW(24) },
  hint: { marginTop: scaleSizeW(28), marginBottom: scaleSizeW(16), fontSize: setSpText(24), color: Palette.textFaint },
  publish: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSizeW(433),
    height: scaleSizeW(72),
    marginTop: scaleSizeW(48),
    borderRadius: scaleSizeW(36),
    backgroundColor: CommonColors.RevivalGreen,
  },
  publishText: { fontSize: setSpText(30), color: '#fff' },
}));
