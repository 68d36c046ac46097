// One form per campsite correction kind: the current value above, the proposed one below.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SelectableList } from '../../../components/buttons/SelectableList';
import { CorrectionPair, Section } from '../../../components/corrections';
import { ImageViewer, Photos, type PhotoAttachment } from '../../../components/photos';
import { PhotoFormLimits } from '../../../components/photos';
import { CountedTextBox } from '../../../components/text/CountedTextBox';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { LocalPointRecord } from '../detail/localPointRecord';
import { CHARGE_CHOICES, LONG_TEXT_LIMIT, toggleChoice } from '../form/choices';
import { FeatureChips } from '../form/FeatureChips';
import { ServicePicker } from '../form/ServicePicker';
import type { CorrectionForm } from './correctionForm';
import { currentCharge, currentIntroduce, currentPictures, orNoData } from './currentValues';
import { TextField } from '../../../components/text/TextField';
import { Picture } from '../../../components/picture';

/**
 * What the sections share. They keep no proposed value of their own: the input shows a field of
 * form, and a change goes back through setForm with just the fields it touches. Because the form
 * outlives the section on screen, a value is still there when its kind is chosen again.
 */
export type SectionProps = {
  record: LocalPointRecord;
  form: CorrectionForm;
  setForm: (change: Partial<CorrectionForm>) => void;
};

/**
 * The record's name appears as the current value only. The input shows form.name, so the old name
 * is not copied into it from here.
 */
export function NameCorrection({ record, form, setForm }: SectionProps) {
  return (
    <CorrectionPair currentLabel="原营地名称" current={orNoData(record.localPointName)} label="更改营地名称">
      <TextField
        testID="correction-name"
        style={styles.input}
        value={form.name}
        onChangeText={(name) => setForm({ name })}
        placeholder="请输入"
        placeholderTextColor="#AEAEAE"
      />
    </CorrectionPair>
  );
}

/**
 * Writes longText, the same field the abandonment reason uses. Text typed here therefore shows up
 * there after a change of kind, and the other way round.
 */
export function IntroductionCorrection({ record, form, setForm }: SectionProps) {
  return (
    <CorrectionPair currentLabel="原营地介绍" current={currentIntroduce(record)} label="更改营地介绍">
      <CountedTextBox
        testID="correction-text"
        value={form.longText}
        onChangeText={(longText) => setForm({ longText })}
        maxLength={LONG_TEXT_LIMIT}
      />
    </CorrectionPair>
  );
}

/**
 * Takes no record, since a report of abandonment has no current value to set against the new one.
 * Its box is bound to longText and has the same limit and testID as the introduction's.
 */
export function AbandonedCorrection({ form, setForm }: SectionProps) {
  return (
    <Section label="废弃原因">
      <CountedTextBox
        testID="correction-text"
        value={form.longText}
        onChangeText={(longText) => setForm({ longText })}
        maxLength={LONG_TEXT_LIMIT}
      />
    </Section>
  );
}

/**
 * Shows the campsite's present pictures above the grid of proposed ones. Adding and deleting go
 * through the photos attachment rather than setForm, so the caller must pass the attachment that
 * manages form.imageUris.
 */
export function PhotoCorrection({ record, form, photos }: SectionProps & { photos: PhotoAttachment }) {
  // The same address may occur twice in this list, so the keys below join index and address to
  // stay unique.
  const pictures = currentPictures(record);
  // Index of the picture open in the viewer, or null when it is closed. Index 0 is a valid
  // picture, hence the explicit comparison with null below instead of a truth test.
  const [viewing, setViewing] = useState<number | null>(null);
  // Width and height share this one value, which keeps the thumbnails square.
  const side = scaleSizeW(215);
  return (
    <>
      <Section label="原照片">
        <View style={styles.thumbs}>
          {pictures.map((uri, index) => (
            <Pressable key={`${index}-${uri}`} testID={`correction-picture-${index}`} onPress={() => setViewing(index)}>
              <Picture source={{ uri }} style={[styles.thumb, { width: side, height: side }]} />
            </Pressable>
          ))}
        </View>
      </Section>
      <Section label="更改照片">
        <Photos
          imageUris={form.imageUris}
          imageNum={PhotoFormLimits.LocalPointCorrectionList.gridLimit}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
        />
      </Section>
      {viewing !== null ? (
        <ImageViewer visible imageUris={pictures} index={viewing} onClose={() => setViewing(null)} />
      ) : null}
    </>
  );
}

/**
 * A tap hands over the whole new list, which toggleChoice derives from the present one, so
 * form.features is replaced and not edited in place.
 */
export function FeatureCorrection({ record, form, setForm }: SectionProps) {
  return (
    <CorrectionPair currentLabel="原特点" current={orNoData(record.featureItemNameList)} label="特点">
      <FeatureChips
        chosen={form.features}
        onToggle={(feature) => setForm({ features: toggleChoice(form.features, feature) })}
      />
    </CorrectionPair>
  );
}

/**
 * Works like the features form, but on form.services; the two selections are independent of each
 * other.
 */
export function ServiceCorrection({ record, form, setForm }: SectionProps) {
  return (
    <CorrectionPair currentLabel="原功能" current={orNoData(record.serviceItemNameList)} label="功能">
      <ServicePicker
        chosen={form.services}
        onToggle={(service) => setForm({ services: toggleChoice(form.services, service) })}
      />
    </CorrectionPair>
  );
}

/**
 * A single choice: picking another charge replaces the one held in form.charge, where features and
 * services toggle entries of a list.
 */
export function PriceCorrection({ record, form, setForm }: SectionProps) {
  return (
    <CorrectionPair currentLabel="原费用" current={currentCharge(record)} label="更改费用">
      <SelectableList
        dataSource={CHARGE_CHOICES}
        selectedItem={form.charge}
        onSelectItem={(charge) => setForm({ charge })}
      />
    </CorrectionPair>
  );
}

/**
 * The sizes go through the scaling helpers inside a callback, so they are worked out when
 * scaledSheet calls it and not while this object is being written.
 */
const styles = scaledSheet(() => ({
  input: {
    minHeight: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
    fontSize: setSpText(28),
    color: '#000',
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(14) },
  thumb: { borderRadius: scaleSizeW(5), backgroundColor: '#eee' },
}));
