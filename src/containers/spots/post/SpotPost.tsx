// The spot composer: name, introduction, pictures, plays, months, plan, roads, level, ticket, tips and the
// spot's point, with a draft kept on leaving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { ChipRows } from '../../../components/buttons/ChipRows';
import { COORDINATE_KEYBOARD } from '../../../components/map/coordinateKeyboard';
import { SelectableButton } from '../../../components/buttons/SelectableButton';
import { SelectableList } from '../../../components/buttons/SelectableList';
import { BackArrow } from '../../../components/header/BackArrow';
import { ComposerOverlays } from '../../../components/composer/ComposerOverlays';
import { SmallPointMap } from '../../../components/map/SmallPointMap';
import { Photos, PhotoFormLimits } from '../../../components/photos';
import { CountedTextBox } from '../../../components/text/CountedTextBox';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { OptionDictionary, OptionNames } from '../../../core/dictionaries';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { TEXT_MAX, TICKET_CHOICES, toggled } from './spotForm';
import { useSpotPost } from './useSpotPost';
import { TextField } from '../../../components/text/TextField';

/**
 * The component takes only `navigation` from these props and reads no route params.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SpotPost'>;

/**
 * Quotes the label "从地图选点", so the wording has to follow that button if it is renamed.
 */
const POINT_HINT = '景点定位：请点击下方"从地图选点"按钮在地图上选择景点位置，或使用当前定位。';

/**
 * Kept at module level so that its identity is stable. Declared inside `SpotPost` it would be a
 * new component type on each render, and the text boxes within would remount and lose focus at
 * every keystroke. The name row does without it because its box sits beside the title, not below.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.title}>{title}</NoPaddingText>
      {children}
    </View>
  );
}

/**
 * Draws the form held by `useSpotPost` and keeps no form state of its own. Most edits go back as a
 * small patch through `update`, and the new `form` then redraws the controlled fields. The
 * coordinate boxes use the hook's own handlers instead, because typed text is filtered there:
 * "北纬95.5" ends up as "95.5". Publishing, picking on the map and the leave dialog are likewise
 * only wired up here, so a change to their behaviour belongs in the hook.
 */
export function SpotPost({ navigation }: Props) {
  const post = useSpotPost();
  // A patch names only the fields that change. For the chip groups it carries a whole new list
  // built by `toggled`: pressing month "3" with ["10"] chosen gives ["10", "3"], and pressing it
  // again gives ["10"]. The order is therefore the order of pressing, and it goes out that way in
  // the request.
  const { form, update, photos } = post;
  // Null while the ticket is free, since the fee box is mounted only for "收费".
  const feeBox = useRef<TextInput>(null);
  // Derived from the form, not stored beside it, so a restored draft shows the fee box without
  // further work. Choosing "免费" patches `isCost` alone and hides the box. A fee of "25" may stay
  // in `form.price`, but `priceOf` sends 0 for a free spot whatever that text is.
  const charged = form.isCost === '收费';

  // A layout effect runs before the screen is painted, so the stack's default back button does not
  // flash up first. It depends on `navigation` alone, which keeps typing in the form from setting
  // the header options again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow testID="spot-post-back" /> });
  }, [navigation]);

  // Runs after the commit, when the fee box has mounted and filled the ref; focusing in the press
  // handler would come too early. Keyed on `charged` and not on the price, it fires when the
  // ticket turns to "收费" and stays quiet while the fee is typed. A draft that restores "收费" turns
  // it on as well, so the box takes the focus then too.
  useEffect(() => {
    if (charged) feeBox.current?.focus();
  }, [charged]);

  // Taps must reach the chips and buttons while the keyboard is open, hence
  // `keyboardShouldPersistTaps="always"`. The publish button is not disabled while sending: only
  // its label changes, and the hook drops the second press. `TEXT_MAX` caps the introduction, plan
  // and tips at 1000 characters as they are typed, whereas the minimum of 20 for the introduction
  // is checked by `spotFormProblem`. The overlays sit outside the scroll view so that they do not
  // scroll away with the form.
  return (
    <View style={styles.screen} testID="spot-post">
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <View style={styles.nameRow}>
          <NoPaddingText style={styles.title}>景点名称</NoPaddingText>
          <TextField
            testID="spot-post-name"
            value={form.spotName}
            onChangeText={(spotName) => update({ spotName })}
            multiline
            scrollEnabled={false}
            placeholder="请输入景点名称"
            placeholderTextColor="#AEAEAE"
            style={styles.nameInput}
          />
        </View>
        <Section title="景点介绍">
          <CountedTextBox
            testID="spot-post-intro"
            value={form.spotIntro}
            onChangeText={(spotIntro) => update({ spotIntro })}
            maxLength={TEXT_MAX}
            placeholder="请输入景点介绍"
          />
        </Section>
        <Photos
          imageUris={form.imageUris}
          imageNum={PhotoFormLimits.SpotPost.gridLimit}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
        />
        <Section title="玩法">
          <ChipRows>
            {OptionDictionary.playList.map((play) => (
              <SelectableButton
                key={play.id}
                title={play.name}
                selected={form.plays.includes(play.id)}
                onPress={() => update({ plays: toggled(form.plays, play.id) })}
                testID={`spot-post-play-${play.id}`}
                buttonStyle={styles.chip}
              />
            ))}
          </ChipRows>
        </Section>
        <Section title="推荐时间">
          <ChipRows>
            {OptionNames.MonthsNumberArray.map((month) => (
              <SelectableButton
                key={month}
                title={`${month}月`}
                selected={form.months.includes(month)}
                onPress={() => update({ months: toggled(form.months, month) })}
                testID={`spot-post-month-${month}`}
                buttonStyle={styles.chip}
              />
            ))}
          </ChipRows>
        </Section>
        <Section title="行程计划">
          <CountedTextBox
            testID="spot-post-plan"
            value={form.travelPlan}
            onChangeText={(travelPlan) => update({ travelPlan })}
            maxLength={TEXT_MAX}
          />
        </Section>
        <Section title="开车路况">
          <ChipRows>
            {OptionNames.RoadConditions.map((road) => (
              <SelectableButton
                key={road.id}
                title={road.name}
                selected={form.roads.includes(road.id)}
                onPress={() => update({ roads: toggled(form.roads, road.id) })}
                testID={`spot-post-road-${road.id}`}
                buttonStyle={styles.chip}
              />
            ))}
          </ChipRows>
        </Section>
        <Section title="星级">
          <SelectableList
            dataSource={OptionNames.SpotStarsLevel}
            selectedItem={form.level}
            onSelectItem={(level) => update({ level })}
          />
        </Section>
        <Section title="门票">
          <SelectableList
            dataSource={TICKET_CHOICES}
            selectedItem={form.isCost}
            onSelectItem={(isCost) => update({ isCost })}
          />
          {charged ? (
            <TextField
              ref={feeBox}
              testID="spot-post-fee"
              value={form.price}
              onChangeText={(price) => update({ price })}
              keyboardType="numeric"
              placeholder="请输入费用"
              placeholderTextColor="#AEAEAE"
              style={styles.fee}
            />
          ) : null}
        </Section>
        <Section title="温馨提示">
          <CountedTextBox
            testID="spot-post-tips"
            value={form.tips}
            onChangeText={(tips) => update({ tips })}
            maxLength={TEXT_MAX}
          />
        </Section>
        <Section title="输入经纬度：">
          <View style={styles.coordinates}>
            <TextField
              testID="spot-post-longitude"
              value={form.lclongitude}
              onChangeText={post.onTypeLongitude}
              {...COORDINATE_KEYBOARD}
              placeholder="经度"
              placeholderTextColor="#AEAEAE"
              style={styles.coordinate}
            />
            <TextField
              testID="spot-post-latitude"
              value={form.lclatitude}
              onChangeText={post.onTypeLatitude}
              {...COORDINATE_KEYBOARD}
              placeholder="纬度"
              placeholderTextColor="#AEAEAE"
              style={styles.coordinate}
            />
            <Pressable testID="spot-post-confirm-point" onPress={post.onConfirmTyped} style={styles.confirm}>
              <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
            </Pressable>
          </View>
        </Section>
        <NoPaddingText style={styles.hint}>{POINT_HINT}</NoPaddingText>
        <SmallPointMap flags={post.flags} start={post.start} onPickOnMap={post.onPickOnMap} testID="spot-post-map" />
        <Pressable testID="spot-post-publish" onPress={() => void post.onPressPost()} style={styles.publish}>
          <NoPaddingText style={styles.publishText}>{post.sending ? '发布中...' : '发布'}</NoPaddingText>
        </Pressable>
      </ScrollView>
      <ComposerOverlays photos={photos} leaveDialog={post.draft.leaveDialog} sending={post.sending} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has loaded. Sizes go through `scaleSizeW` and fonts through
 * `setSpText`; a bare number would not follow the screen width. The publish button's radius of 45
 * is half its height of 90, which gives it fully round ends, so the two have to change together.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleSizeW(30), paddingBottom: scaleSizeW(80) },
  section: { marginTop: scaleSizeW(30) },
  title: { fontSize: setSpText(30), fontWeight: '600', color: '#222', marginBottom: scaleSizeW(16) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameInput: {
    flex: 1,
    minWidth: 0,
    marginLeft: scaleSizeW(24),
    fontSize: setSpText(28),
    color: Palette.text,
    padding: 0,
  },
  // The same spacing as the 星级 and 门票 lists, so every chip group of the form reads alike.
  chip: { marginTop: scaleSizeW(28) },
  fee: {
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(12),
    backgroundColor: Palette.panel,
    fontSize: setSpText(28),
  },
  coordinates: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a browser's input is otherwise as wide as twenty characters and pushes the row out.
  coordinate: {
    flex: 1,
    minWidth: 0,
    marginRight: scaleSizeW(16),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(12),
    backgroundColor: Palette.panel,
    fontSize: setSpText(26),
  },
  confirm: {
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(16),
    borderRadius: scaleSizeW(12),
    backgroundColor: CommonColors.RevivalGreen,
  },
  confirmText: { color: '#fff', fontSize: setSpText(26) },
  hint: { marginVertical: scaleSizeW(20), fontSize: setSpText(24), color: Palette.textSoft },
  publish: {
    marginTop: scaleSizeW(50),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    backgroundColor: CommonColors.RevivalGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: '#fff', fontSize: setSpText(32) },
}));
