/*
 * Shows either a read-only certificate or the identity form, depending on a record that is fetched
 * when the screen mounts. The form keeps the name, the number and two uploaded picture URLs in
 * local state, and each slot writes its URL back through `onChange`. Submitting runs under a send
 * lock and in a fixed order: local checks, the outside identity check, then the certification
 * request, which joins the typed values with the check's answer. An accepted reply leaves the
 * screen; a refusal keeps what was entered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSendLock } from '../../../components/hooks/useSendLock';
import { UpLoading } from '../../../components/photos/UpLoading';
import { authUserRealName } from '../../../core/api/endpoints/user';
import { isAckOk } from '../../../core/api/replies';
import { fetchCheckNumber } from '../../../core/services/market';
import { showToast } from '../../../core/toast';
import { validateIdCard } from '../../../core/validation';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { maskIdNumber } from '../../../core/text';
import { isCertified, useAuthInfo, type UserAuthInfo } from './authInfo';
import { CertifiedStatus, CertifiedTag } from './CertifiedStatus';
import { FormField, SendButton } from './FormParts';
import { PhotoSlotView, usePhotoSlot } from './PhotoSlot';

const FRONT_PICTURE = require('../../../assets/mine/idFront.png');
const BACK_PICTURE = require('../../../assets/mine/idBack.png');

/**
 * The tests compare against these same strings. Refusals of the certification request are not
 * listed, because the client toasts the server's message.
 */
export const REAL_NAME_TEXTS = {
  incomplete: '请填写完整信息并上传证件照片',
  badNumber: '请填写正确的身份证号',
  success: '实名认证成功~',
  mismatch: '姓名和身份证信息不匹配',
  checkFailed: '身份证验证失败，请检查信息是否正确',
  network: '网络错误，请稍后重试',
} as const;

/** What the identity check answers; only these fields are read. */
export type IdentityCheckResult = {
  /**
   * The verdict: '匹配' passes, '不匹配' is a mismatch, and anything else, or nothing, counts as a
   * failed check.
   */
  msg?: string;
  sex?: string;
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  birthday?: string;
};

/**
 * An empty string means not filled in yet; the two images are URLs of finished uploads, not local
 * files.
 */
type Form = { realName: string; idCard: string; frontImage: string; backImage: string };

/** The certification body, fields in the server's order; the personal data comes from the check. */
export function realNameRequest(form: Form, check: IdentityCheckResult) {
  // `sex` becomes 1 for 'M' and 2 for any other value, a missing one included. Address parts the
  // check leaves out stay undefined; nothing here fills them in.
  return {
    idCard: form.idCard,
    sex: check.sex === 'M' ? 1 : 2,
    addressProvince: check.province,
    addressCity: check.city,
    addressArea: check.county,
    addressDetail: check.address,
    birthday: check.birthday,
    realName: form.realName,
    frontImage: form.frontImage,
    backImage: form.backImage,
  };
}

function RealNameStatus({ record }: { record: UserAuthInfo }) {
  // The status can be 20 while the details are null or absent; the rows then still render, with an
  // empty name.
  const stored = record.userRealNameAuthObject ?? {};
  return (
    <CertifiedStatus
      rows={[
        { label: '认证状态', value: <CertifiedTag /> },
        { label: '姓名', value: stored.realName ?? '' },
        { label: '证件类型', value: '身份证' },
        { label: '证件号码', value: maskIdNumber(stored.idCard) },
      ]}
    />
  );
}

function RealNameForm() {
  const navigation = useNavigation();
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [frontImage, setFrontImage] = useState('');
  const [backImage, setBackImage] = useState('');
  const { run, sending } = useSendLock();

  // `as const` keeps `businessType` a literal type; widened to string it would not fit the slot's
  // option.
  const slot = { businessType: 'authuserrealname', purpose: '进行实名认证' } as const;
  // One hook call per side gives each slot its own dialogs and upload flag, which is why both sets
  // of dialogs are rendered and the overlay shows when either side uploads.
  const front = usePhotoSlot({ ...slot, url: frontImage, onChange: setFrontImage });
  const back = usePhotoSlot({ ...slot, url: backImage, onChange: setBackImage });

  const submit = () =>
    run(async () => {
      // Not trimmed: a name of blanks goes to the check as it is.
      if (!realName || !idCard || !frontImage || !backImage) return showToast(REAL_NAME_TEXTS.incomplete);
      // Stops a malformed number, such as one dated 30 February, before any request goes out.
      if (!validateIdCard(idCard)) return showToast(REAL_NAME_TEXTS.badNumber);
      // Declared outside the `try` so that the `catch` covers the identity check alone; a failure
      // of the later certification request is not reported as one of the check.
      let check: IdentityCheckResult | undefined;
      try {
        check = (await fetchCheckNumber({ idcard: idCard, name: realName })) as IdentityCheckResult | undefined;
      } catch {
        return showToast(REAL_NAME_TEXTS.network);
      }
      if (check?.msg === '不匹配') return showToast(REAL_NAME_TEXTS.mismatch);
      // Compared whole, because '不匹配' contains '匹配' and a substring test would let a mismatch
      // through. Past this line `check` is also known to be defined, as `realNameRequest` needs.
      if (check?.msg !== '匹配') return showToast(REAL_NAME_TEXTS.checkFailed);
      // Sends the values of the render in which the button was pressed, the same ones that were
      // just checked.
      const reply = await authUserRealName(realNameRequest({ realName, idCard, frontImage, backImage }, check));
      // A refusal has been toasted by the client; the form stays as typed.
      if (!isAckOk(reply)) return undefined;
      showToast(REAL_NAME_TEXTS.success);
      navigation.goBack();
      return undefined;
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoPaddingText style={styles.hint}>请拍摄/上传身份证正反面</NoPaddingText>
        <PhotoSlotView
          testID="real-name-front"
          url={frontImage}
          placeholder={FRONT_PICTURE}
          onPress={front.open}
          style={styles.card}
        />
        <PhotoSlotView
          testID="real-name-back"
          url={backImage}
          placeholder={BACK_PICTURE}
          onPress={back.open}
          style={styles.card}
        />
        <View style={styles.fields}>
          <FormField
            testID="real-name-name"
            label="真实姓名"
            value={realName}
            onChangeText={setRealName}
            placeholder="请输入真实姓名"
          />
          <FormField
            testID="real-name-number"
            label="身份证号"
            value={idCard}
            onChangeText={setIdCard}
            placeholder="请输入18位有效身份证号"
            maxLength={18}
          />
        </View>
        <SendButton testID="real-name-submit" busy={sending} title="确认并授权" onPress={() => void submit()} />
      </ScrollView>
      {front.dialogs}
      {back.dialogs}
      <UpLoading isShow={front.uploading || back.uploading} />
    </View>
  );
}

/** Real-name certification: the stored certification, or the form that asks for it. */
export function RealNameCertification() {
  const { record, loading } = useAuthInfo();
  // A failed request ends loading with a null record, so testing `loading` alone would go on to
  // read a status from null.
  if (loading || !record) {
    return (
      <View style={styles.screen}>
        <UpLoading isShow />
      </View>
    );
  }
  // The status is converted to a number first, so '20' opens the status view just as 20 does.
  return isCertified(record.userRealNameAuth) ? <RealNameStatus record={record} /> : <RealNameForm />;
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: scaleSizeW(40), paddingBottom: scaleSizeW(40) },
  hint: { fontSize: setSpText(30), fontWeight: '500', color: Palette.text, marginTop: scaleSizeW(36) },
  card: { width: scaleSizeW(562), height: scaleSizeW(320), alignSelf: 'center', marginTop: scaleSizeW(30) },
  fields: { marginTop: scaleSizeW(30) },
}));
