// A correction of one aspect of a spot: the kind, the spot's value as it stands with a copy button, the new
// value, and "发起" in the header. Nothing of the form is kept on the device.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useSendLock, useSmallMapFlags } from '../../../components/hooks';
import { checkTypedPoint, coordinateText } from '../../../components/map/points';
import type { PickedLocation } from '../../../components/map/types';
import { composerPhotoOptions, ImageViewer, UpLoading, usePhotoAttachment } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { correctionSpots } from '../../../core/api';
import { hasId } from '../../../core/api/replies';
import { requireSignIn } from '../../../core/auth/session';
import { logFailure } from '../../../core/log';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { clipboard } from '../../../platform/clipboard';
import type { LatLng } from '../../../platform/mapView';
import {
  correctionRequest,
  currentValue,
  emptyCorrectionForm,
  SPOT_EDIT_KINDS,
  startCoordinate,
  type CorrectedSpot,
  type CorrectionForm,
  type SpotEditKind,
} from './correctionKinds';
import { CorrectionControl, NEW_VALUE_LABELS } from './CorrectionControls';
import { CopyButton } from './CopyButton';
import { Picture } from '../../../components/picture';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'SpotCorrectionList'>;

/** "确定" moves the small map over 1000 ms; its settle is not taken for a drag until 1200 ms. */
const TYPED_MOVE_MS = 1000;
/**
 * Has to stay above TYPED_MOVE_MS. With a shorter hold, the settle that ends the move could be
 * read as a drag and overwrite the typed point; the margin here is 200 ms.
 */
const TYPED_HOLD_MS = 1200;
/**
 * The last choice for the map's start, handed over separately for latitude and longitude.
 */
const DEFAULT_POINT = { latitude: 39.9042, longitude: 116.4074 };
const THANKS = '感谢您的反馈，我们会尽快处理~';

/**
 * The form state is the centre: the control, the photo hook, the map and the point picker all
 * write into it through update, and send reads the newest state through a ref. Changing the kind
 * changes only what is shown and sent, not what is stored.
 */
export function SpotCorrectionList({ navigation, route }: Props) {
  // Memoised so that the {} standing for a missing or non-object spot keeps its identity. A fresh
  // object on each render would rebuild send and set the header options again every time.
  const spot: CorrectedSpot = useMemo(() => {
    const s = route.params?.spot;
    return s && typeof s === 'object' ? s : {};
  }, [route.params]);
  const [kind, setKind] = useState<SpotEditKind>('21');
  const [listOpen, setListOpen] = useState(false);
  // The initial object is shared by each mount of the screen; that works because update copies the
  // form and does not write into it.
  const [form, setForm] = useState<CorrectionForm>(emptyCorrectionForm);
  // The index of the picture being viewed, or null when the viewer is closed. Index 0 is a real
  // picture, so test against null, not for truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  // Lets send and onConfirm read the newest kind and form without depending on them. If send
  // depended on the form, the header would be set again at each keystroke.
  const latestRef = useLatest({ kind, form });
  // Merges into the state of the moment instead of a captured form, so a change that arrives late,
  // such as a finished upload, does not undo typing done meanwhile.
  const update = useCallback((change: Partial<CorrectionForm>) => setForm((f) => ({ ...f, ...change })), []);
  // The one way in for points from a drag, the picker or "确定", so both fields change together and
  // take the same text format: 30.3 is written as '30.300000'.
  const setInputs = useCallback(
    (p: LatLng) => update({ latitude: coordinateText(p.latitude), longitude: coordinateText(p.longitude) }),
    [update],
  );
  // The hook calls setInputs when a drag of the small map settles.
  const flags = useSmallMapFlags(setInputs);
  // While one send is running, a further press of "发起" is dropped.
  const { run } = useSendLock();

  // The hook works on form.photos and hands back a whole new list, so the form stays the only
  // holder of the pictures.
  const photos = usePhotoAttachment(
    composerPhotoOptions('SpotCorrectionList', form.photos, (list) => update({ photos: list })),
  );

  // Goes in a fixed order: sign-in, then the check and building of the body, then the request.
  // Each early return ends the locked task, so the button works again afterwards.
  const send = useCallback(
    () =>
      run(async () => {
        // Without a user this opens the login, and nothing is checked or sent; the form remains
        // for a later press.
        if (!requireSignIn(navigation)) return;
        // Read from the ref at press time, so the values are those on the screen even if the
        // header holds an older callback.
        const request = correctionRequest(latestRef.current.kind, latestRef.current.form, spot);
        // The result carries either a problem to show or a body to send; this test also narrows
        // the type, so request.body is usable below.
        if (request.problem !== undefined) {
          showToast(request.problem);
          return;
        }
        try {
          const reply = await correctionSpots(request.body);
          // Only a reply with an id counts as stored. With any other reply the screen stays as it
          // is and shows no toast.
          if (hasId(reply)) {
            showToast(THANKS);
            navigation.goBack();
          }
        } catch (e) {
          // Nothing resets the form here, so after a failed request the user can press "发起" again
          // with the same values.
          logFailure('纠错失败', e);
        }
      }),
    [run, latestRef, spot, navigation],
  );

  // A layout effect puts the title and button in place before the first paint. It depends on send
  // because headerRight closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '景点纠错',
      headerRight: () => (
        <Pressable testID="spot-correction-send" onPress={() => void send()} hitSlop={10}>
          <NoPaddingText style={styles.send}>发起</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, send]);

  // For pictures the copied text is their links, one to a line, which is why kind 23 has a message
  // of its own.
  const copy = async (text: string) => {
    if (await clipboard.setText(text)) showToast(kind === '23' ? '已复制图片链接' : '已复制');
    else showToast('复制失败');
  };

  // Placed anew each time kind 30 is shown: the typed inputs first, then the spot's point.
  const start = {
    latitude: startCoordinate(form.latitude, spot.lcLatitude, DEFAULT_POINT.latitude),
    longitude: startCoordinate(form.longitude, spot.lcLongitude, DEFAULT_POINT.longitude),
  };
  const point = {
    flags,
    start,
    // The picker gets a callback in its params and reports the chosen point through it, so the
    // point lands in the inputs just as a drag does.
    onPickOnMap: () => navigation.navigate('PickmanMap', { onBack: (picked: PickedLocation) => setInputs(picked) }),
    onConfirm: () => {
      // Through the ref rather than the form of this render, the same source that send uses.
      const checked = checkTypedPoint(latestRef.current.form.latitude, latestRef.current.form.longitude);
      if (checked.problem !== undefined) {
        showToast(checked.problem);
        return;
      }
      // The checked numbers are written back first, so the inputs show exactly the point the map
      // moves to. Typed '29.5' and '119.75' become '29.500000' and '119.750000'.
      setInputs(checked.point);
      // The hold passed along keeps the settle of this move from calling setInputs again with the
      // map's own idea of the centre.
      flags.moveTo(checked.point, TYPED_MOVE_MS, TYPED_HOLD_MS);
    },
  };

  // Null for kind 90, which corrects no existing value; the whole block with the copy button is
  // then left out.
  const current = currentValue(kind, spot);
  const kindName = SPOT_EDIT_KINDS.find((k) => k.code === kind)?.name ?? '';

  return (
    <View style={styles.screen} testID="spot-correction">
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Pressable style={styles.kindField} onPress={() => setListOpen((o) => !o)} testID="correction-kind">
          <NoPaddingText style={styles.label}>纠错类型</NoPaddingText>
          <NoPaddingText style={styles.kindName}>{`${kindName} ▾`}</NoPaddingText>
        </Pressable>
        {current ? (
          <View style={styles.block}>
            <View style={styles.labelRow}>
              <NoPaddingText style={styles.label}>{current.label}</NoPaddingText>
              <CopyButton
                testID="correction-copy"
                visible={current.kind !== 'photos' || current.photos.length > 0}
                onPress={() => void copy(current.copy)}
              />
            </View>
            {current.kind === 'text' ? (
              <NoPaddingText style={styles.value} testID="correction-current">
                {current.shown}
              </NoPaddingText>
            ) : null}
            {current.kind === 'box' ? (
              <NoPaddingText style={[styles.value, styles.greyBox]} testID="correction-current">
                {current.shown}
              </NoPaddingText>
            ) : null}
            {current.kind === 'chips' ? (
              <View style={styles.chips} testID="correction-current">
                {current.chips.map((name) => (
                  <NoPaddingText key={name} style={styles.chip}>
                    {name}
                  </NoPaddingText>
                ))}
              </View>
            ) : null}
            {current.kind === 'photos' ? (
              <View style={styles.chips} testID="correction-current">
                {current.photos.map((uri, i) => (
                  <Pressable key={`${uri}-${i}`} onPress={() => setViewer(i)} testID={`correction-photo-${i}`}>
                    <Picture source={{ uri }} style={styles.thumb} />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.block}>
          <NoPaddingText style={[styles.label, styles.newLabel]}>{NEW_VALUE_LABELS[kind]}</NoPaddingText>
          <CorrectionControl
            kind={kind}
            form={form}
            update={update}
            photos={{ onAddClick: () => void photos.onAddClick(), onDeletePhoto: photos.onDeletePhoto }}
            point={point}
          />
        </View>
      </ScrollView>
      {listOpen ? (
        <Pressable style={styles.overlay} onPress={() => setListOpen(false)} testID="correction-kind-overlay">
          <View style={styles.panel}>
            {SPOT_EDIT_KINDS.map((k) => (
              <Pressable
                key={k.code}
                style={styles.kindRow}
                onPress={() => {
                  // Only the kind is set. The form is kept on purpose of returning: a name typed
                  // under 21 is still there after a look at another kind.
                  setKind(k.code);
                  setListOpen(false);
                }}
                testID={`correction-kind-${k.code}`}
              >
                <NoPaddingText style={styles.kindRowText}>{k.name}</NoPaddingText>
                {k.code === kind ? <NoPaddingText style={styles.tick}>✓</NoPaddingText> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
      {photos.dialogs}
      <ImageViewer
        visible={viewer !== null && current?.kind === 'photos'}
        imageUris={current?.kind === 'photos' ? current.photos : []}
        index={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

/**
 * The kind list is an absolute overlay drawn after the scroll view, so it covers the form while
 * open, and a press on its dark ground closes it.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleSizeW(30), paddingBottom: scaleSizeW(80) },
  send: { color: CommonColors.RevivalGreen, fontSize: setSpText(30), marginRight: scaleSizeW(24) },
  kindField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  kindName: { fontSize: setSpText(28), color: Palette.text },
  block: { marginTop: scaleSizeW(30) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: setSpText(30), fontWeight: '600', color: '#222' },
  newLabel: { marginBottom: scaleSizeW(16) },
  value: { marginTop: scaleSizeW(16), fontSize: setSpText(28), color: '#444' },
  greyBox: {
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F2F2F2',
    color: Palette.textSoft,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16), gap: scaleSizeW(12) },
  chip: {
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(6),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5FBF0',
    color: CommonColors.RevivalGreen,
    fontSize: setSpText(24),
  },
  thumb: { width: scaleSizeW(215), height: scaleSizeW(215), borderRadius: scaleSizeW(12) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(30) },
  kindRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSizeW(22),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  kindRowText: { fontSize: setSpText(28), color: Palette.text },
  tick: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
}));
