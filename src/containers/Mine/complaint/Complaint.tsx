// A complaint or suggestion about the app: the feature concerned, a text and up to three photos.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { requireSignIn } from '../../../core/auth/session';
import { SelectableList, WideButton } from '../../../components/buttons';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { Photos, PhotoFormLimits, UpLoading, usePhotoAttachment } from '../../../components/photos';
import { NoPaddingText, TextArea } from '../../../components/text';
import { addSysComplain } from '../../../core/api/endpoints/account';
import { isAckOk } from '../../../core/api/replies';
import type { OptionItem } from '../../../core/dictionaries/types';
import { selectUserId, useAppSelector } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { COMPLAINT_MODULES, complaintRefusal } from './complaintModules';
import { useLatest } from '../../../core/hooks/useLatest';

/**
 * `navigation` is the one screen prop the form uses: to open the records and to go back after a
 * successful send.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Complaint'>;

/**
 * The module, text and picture list live here as state. The inputs write to them, and `submit`
 * reads them through `latestRef` when the button is pressed.
 */
export function Complaint({ navigation }: Props) {
  const userId = useAppSelector(selectUserId);
  const [module, setModule] = useState<OptionItem | null>(null);
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const { run, sending } = useSendLock();
  // A new object is made on each render, and `submit` reads the current one through the ref. So
  // `submit` needs none of the three values as a dependency and isn't rebuilt on each keystroke.
  const latestRef = useLatest({ module, content, pictures });

  // The hook gets the current list as `urls` and hands a changed one back through `onChange`.
  // `pictures` therefore stays the one list that the grid shows and the request sends.
  const photos = usePhotoAttachment({
    businessType: 'biji',
    ...PhotoFormLimits.Complaint,
    purpose: '发布投诉与建议',
    urls: pictures,
    onChange: setPictures,
  });

  // A layout effect runs before the screen is painted, so the records link is in the header from
  // the start.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="complaint-records" hitSlop={10} onPress={() => navigation.navigate('Feedback')}>
          <NoPaddingText style={styles.records}>反馈记录</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation]);

  // The checks run in order: sign-in first, then the form, then the send. With no module and no
  // text only '请选择模块' is shown; with a module and a text of spaces it is '请输入您反馈内容'.
  const submit = useCallback(() => {
    if (!requireSignIn()) return;
    // What is checked here is also what is sent: edits made while the request runs produce a new
    // object and leave `now` as it was.
    const now = latestRef.current;
    const refusal = complaintRefusal(now.module, now.content);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // `sending` comes from the same hook as `run` and shows the button as busy. `now.module!`
    // holds inside because a null module has already returned with a refusal above.
    void run(async () => {
      // The server should take the user from the token; the field is still sent as it expects it.
      const reply = await addSysComplain({
        userId,
        typeCode: now.module!.id,
        mobilePhone: '',
        imagePathListArg: now.pictures,
        content: now.content,
      });
      // A reply that is not OK leaves the screen open with module, text and pictures in place, so
      // the user can send again. The success toast and the step back belong to an accepted
      // complaint.
      if (!isAckOk(reply)) return;
      showToast('反馈成功！感谢您的建议');
      navigation.goBack();
    });
  }, [latestRef, run, userId, navigation]);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a module or the submit button work while
  // the keyboard is up; with the default, the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoPaddingText style={styles.title}>模块</NoPaddingText>
        <View testID="complaint-modules">
          <SelectableList dataSource={COMPLAINT_MODULES} selectedItem={module} onSelectItem={setModule} />
        </View>
        <NoPaddingText style={styles.title}>反馈内容</NoPaddingText>
        <TextArea
          testID="complaint-content"
          style={styles.input}
          value={content}
          onChangeText={setContent}
          placeholder="请输入您的宝贵意见或建议..."
          numberOfLines={5}
        />
        <Photos
          imageUris={pictures}
          imageNum={PhotoFormLimits.Complaint.gridLimit}
          imageSize={PhotoFormLimits.Complaint.imageSize}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
          style={styles.photos}
        />
        <WideButton testID="complaint-submit" title="提交反馈" busy={sending} onPress={submit} style={styles.submit} />
      </ScrollView>
      {photos.dialogs}
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

/**
 * The input's least height is five lines at 1.4 times the font size, plus 40 for the padding of 20
 * above and below. If the font came to 15 and the scaled 40 to 20, that is 15 × 1.4 × 5 + 20 =
 * 125.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleSizeW(30) },
  records: { fontSize: setSpText(28), color: Palette.text, marginRight: scaleSizeW(28) },
  title: {
    fontSize: setSpText(32),
    color: '#222',
    fontWeight: 'bold',
    marginTop: scaleSizeW(20),
    marginBottom: scaleSizeW(16),
  },
  input: {
    minHeight: setSpText(30) * 1.4 * 5 + scaleSizeW(40),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#f5f5f5',
    fontSize: setSpText(30),
    color: '#222',
  },
  photos: { marginTop: scaleSizeW(24) },
  submit: { marginTop: scaleSizeW(60) },
}));
