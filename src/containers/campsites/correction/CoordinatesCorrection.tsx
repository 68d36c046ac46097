// The coordinates form: the small map (a drag writes its centre into the fields), "从地图选点" and the
// typed fields with "确定", which moves the map there.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useSmallMapFlags } from '../../../components/hooks/useSmallMapFlags';
import { isValidPoint } from '../../../components/map';
import { checkTypedPoint, coordinateText } from '../../../components/map/points';
import { SmallPointMap } from '../../../components/map/SmallPointMap';
import { NoPaddingText } from '../../../components/text';
import { showToast } from '../../../core/toast';
import type { LatLng } from '../../../platform/mapView';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CoordinateFields } from '../form/CoordinateFields';
import { CorrectionPair } from '../../../components/corrections';
import type { SectionProps } from './CorrectionSections';
import { currentCoordinates, startPoint } from './currentValues';

/** "确定" moves the camera over 1000 ms; settles within 1200 ms of the start are the move's own. */
export const CONFIRM_MOVE_MS = 1000;
export const CONFIRM_HOLD_MS = 1200;

const HINT = '营地定位：请点击下方"从地图选点"按钮在地图上选择营地位置，或手动输入经纬度。';

export function CoordinatesCorrection({ record, form, setForm }: SectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The map is drawn anew each time this form shows, on the fields' point, else the record's.
  const [start] = useState(() => startPoint(record, form.latitudeText, form.longitudeText));
  const writePoint = useCallback(
    (point: LatLng) =>
      setForm({ latitudeText: coordinateText(point.latitude), longitudeText: coordinateText(point.longitude) }),
    [setForm],
  );
  const flags = useSmallMapFlags(writePoint);

  const onConfirm = () => {
    const check = checkTypedPoint(form.latitudeText, form.longitudeText);
    if (check.problem !== undefined) {
      showToast(check.problem);
      return;
    }
    writePoint(check.point);
    flags.moveTo(check.point, CONFIRM_MOVE_MS, CONFIRM_HOLD_MS);
  };

  // The picked point fills the fields; the small map keeps its view until the form shows again.
  const onPickOnMap = () =>
    navigation.navigate('PickmanMap', {
      onBack: (location) => {
        if (isValidPoint(location)) writePoint(location);
      },
    });

  return (
    <CorrectionPair currentLabel="原经纬度" current={currentCoordinates(record)} label="更改经纬度">
      <NoPaddingText style={styles.hint}>{HINT}</NoPaddingText>
      <SmallPointMap flags={flags} start={start} onPickOnMap={onPickOnMap} testID="correction-map" />
      <View style={styles.fields}>
        <CoordinateFields
          testID="correction-point-confirm"
          onConfirm={onConfirm}
          fields={[
            {
              placeholder: '纬度',
              testID: 'correction-latitude',
              value: form.latitudeText,
              onChangeText: (latitudeText) => setForm({ latitudeText }),
            },
            {
              placeholder: '经度',
              testID: 'correction-longitude',
              value: form.longitudeText,
              onChangeText: (longitudeText) => setForm({ longitudeText }),
            },
          ]}
        />
      </View>
    </CorrectionPair>
  );
}

const styles = scaledSheet(() => ({
  fields: { marginTop: scaleSizeW(8) },
  hint: { marginBottom: scaleSizeW(16), fontSize: setSpText(24), color: Palette.textFaint },
}));
