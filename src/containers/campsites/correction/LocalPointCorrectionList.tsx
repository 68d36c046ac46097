// Proposes a correction of one field of a campsite, or reports it abandoned; "发起" sends the chosen kind.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { CorrectionSendButton, KindField, KindList } from '../../../components/corrections';
import { UpLoading } from '../../../components/photos';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import type { LocalPointRecord } from '../detail/localPointRecord';
import { CoordinatesCorrection } from './CoordinatesCorrection';
import { kindName, LocalPointEditKinds } from './correctionForm';
import {
  AbandonedCorrection,
  FeatureCorrection,
  IntroductionCorrection,
  NameCorrection,
  PhotoCorrection,
  PriceCorrection,
  ServiceCorrection,
  type SectionProps,
} from './CorrectionSections';
import { useLocalPointCorrection } from './useLocalPointCorrection';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'LocalPointCorrectionList'>;

/**
 * One object for the whole module, so record keeps its identity between renders when the route
 * brings no campsite.
 */
const NO_RECORD: LocalPointRecord = {};

export function LocalPointCorrectionList({ navigation, route }: Props) {
  const record = route.params?.localPoint ?? NO_RECORD;
  // Holds the form, the photo attachment and the send action. It sits above the sections, so what
  // was entered outlives the section that is unmounted on a change of kind.
  const correction = useLocalPointCorrection(record);
  const { form, setForm, photos } = correction;
  const [listOpen, setListOpen] = useState(false);

  // The header's button always sends the form as it stands.
  const sendRef = useLatest(correction.send);
  // A layout effect sets the title and button before the screen is painted. Going through the ref
  // keeps the dependencies free of the form, so typing does not set the header options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '营地纠错',
      // The ref is read at the press, not when the button is made; capturing send directly would
      // submit the form of an earlier render.
      headerRight: () => <CorrectionSendButton onPress={() => sendRef.current()} />,
    });
  }, [navigation, sendRef]);

  // The same props serve all the sections; the photo form gets the attachment in addition. The
  // comparisons below use string codes, so at most one section is mounted.
  const section: SectionProps = { record, form, setForm };
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KindField name={kindName(form.kind)} onOpen={() => setListOpen(true)} />
        {form.kind === '11' ? <NameCorrection {...section} /> : null}
        {form.kind === '12' ? <IntroductionCorrection {...section} /> : null}
        {form.kind === '13' ? <PhotoCorrection {...section} photos={photos} /> : null}
        {form.kind === '14' ? <FeatureCorrection {...section} /> : null}
        {form.kind === '15' ? <ServiceCorrection {...section} /> : null}
        {form.kind === '16' ? <PriceCorrection {...section} /> : null}
        {form.kind === '17' ? <CoordinatesCorrection {...section} /> : null}
        {form.kind === '80' ? <AbandonedCorrection {...section} /> : null}
      </ScrollView>
      {listOpen ? (
        <KindList
          kinds={LocalPointEditKinds}
          kind={form.kind}
          onChoose={(kind) => {
            // Changes the kind alone and leaves the other fields as they are. Choosing the present
            // kind again just closes the list.
            setForm({ kind });
            setListOpen(false);
          }}
        />
      ) : null}
      {photos.dialogs}
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

/**
 * The screen fills its parent, which lets the list, drawn after the scroll view, lie over the form
 * instead of scrolling with it.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: scaleSizeW(80) },
}));
