/*
 * Shows a user's business certification, or the form that asks for one. The record from
 * useAuthInfo decides between the two once it has loaded. The form keeps texts, photo addresses
 * and the platform switch in its own state; each photo slot reports an address into that state
 * through its onChange. Sending runs inside the send lock: the values are checked first, then
 * turned into the request body, and the screen goes back only when the reply is an accepted one.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useSendLock } from '../../../components/hooks/useSendLock';
import { Loading } from '../../../components/Loading';
import { UpLoading } from '../../../components/photos/UpLoading';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { addLicence } from '../../../core/api/endpoints/user';
import { isAckOk } from '../../../core/api/replies';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { maskIdNumber } from '../../../core/text';
import { isCertified, useAuthInfo, type UserAuthInfo } from './authInfo';
import { CertifiedStatus, CertifiedTag } from './CertifiedStatus';
import { FormField, FormTitle, SendButton } from './FormParts';
import { PhotoSlotView, usePhotoSlot } from './PhotoSlot';

/**
 * Drawn in a slot as its placeholder; the contract slot is given none.
 */
const LICENSE_PICTURE = require('../../../assets/mine/license.png');
const FRONT_PICTURE = require('../../../assets/mine/idFront.png');
const BACK_PICTURE = require('../../../assets/mine/idBack.png');

/**
 * The first text covers the texts and the licence photo, which are needed in every case; the
 * second covers the three photos needed only with the switch on.
 */
export const BUSINESS_TEXTS = {
  incomplete: '请填写完整信息并上传证件照片',
  platformFiles: '请上传法人身份证正反面和合同文件',
} as const;

/**
 * The keys are more than field names: the form uses them for its state, its React keys and the
 * testIDs of its inputs. Renaming one changes the testID, such as business-companyName.
 */
export type BusinessTexts = {
  companyName: string;
  businessLicenseNumber: string;
  corporateName: string;
  corporateIdCard: string;
  corporateMobilePhone: string;
};

/**
 * Each value is the address of a photo, and an empty text means there is none yet.
 */
export type BusinessPhotos = { license: string; idFront: string; idBack: string; contract: string };

/** The licence body, fields in the server's order; photos turned off with the switch are still sent. */
export function businessLicenceRequest(texts: BusinessTexts, photos: BusinessPhotos, platform: boolean) {
  // One input fills two fields: the code typed as businessLicenseNumber also goes out as
  // socialCode. Texts are not trimmed, so a company name typed with a leading blank is sent with
  // it. A missing photo goes as an empty text and its field is not left out.
  return {
    companyName: texts.companyName,
    businessLicenseNumber: texts.businessLicenseNumber,
    socialCode: texts.businessLicenseNumber,
    corporateName: texts.corporateName,
    corporateIdCard: texts.corporateIdCard,
    corporateMobilePhone: texts.corporateMobilePhone,
    businessLicenseImageUrl: photos.license,
    idCardFrontImageUrl: photos.idFront,
    idCardBackImageUrl: photos.idBack,
    contractImageUrl: photos.contract,
    enableActivityPlatform: platform,
  };
}

/** The first refusal of the form, or null when it may be sent. */
export function businessFormProblem(texts: BusinessTexts, photos: BusinessPhotos, platform: boolean): string | null {
  // These six are needed whatever the switch says. They share one message, so the user is not told
  // which of them is missing.
  const required = [
    texts.companyName,
    texts.businessLicenseNumber,
    photos.license,
    texts.corporateName,
    texts.corporateIdCard,
    texts.corporateMobilePhone,
  ];
  // Trimming happens only for the check: a name of three blanks becomes empty and is refused,
  // while a mobile of 138 passes, since nothing looks at length or form.
  if (required.some((t) => t.trim() === '')) return BUSINESS_TEXTS.incomplete;
  // Reached only when the six above are filled. With the switch on, the licence and both ID photos
  // but no contract give this text; with it off the same photos pass.
  if (platform && (!photos.idFront || !photos.idBack || !photos.contract)) return BUSINESS_TEXTS.platformFiles;
  return null;
}

/**
 * Anything but a non-empty string becomes the dash, a number included. A string of blanks is not
 * empty and is shown as it is.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '--');

function BusinessStatus({ record }: { record: UserAuthInfo }) {
  // A record without the stored object still draws the view; the empty object makes the missing
  // texts turn into dashes.
  const stored = record.userBusinessLicenceAuthObject ?? {};
  // The labels double as keys and testIDs in CertifiedStatus, so changing one also changes how its
  // row is found. The ID number is masked before it is shown. The contract section hangs on
  // enableActivityPlatform, which is read from the record itself and not from the stored licence.
  return (
    <CertifiedStatus
      rows={[
        { label: '认证状态', value: <CertifiedTag /> },
        { label: '社会代码', value: orDash(stored.businessLicenseNumber) },
        { label: '公司名称', value: orDash(stored.companyName) },
        { label: '法人姓名', value: orDash(stored.corporateName) },
        { label: '身份证号', value: orDash(maskIdNumber(stored.corporateIdCard)) },
        { label: '手机号码', value: orDash(stored.corporateMobilePhone) },
        // Leads nowhere yet: the application road is not part of the app.
        { label: '活动平台交易', value: <NoPaddingText style={styles.action}>去申请 &gt;</NoPaddingText> },
      ]}
    >
      {record.enableActivityPlatform ? (
        <View testID="status-contract" style={styles.contract}>
          <NoPaddingText style={styles.sectionTitle}>上传合同</NoPaddingText>
          <View style={styles.contractRow}>
            <Image source={BACK_PICTURE} style={styles.contractThumb} />
            <NoPaddingText style={styles.action}>预览</NoPaddingText>
          </View>
        </View>
      ) : null}
    </CertifiedStatus>
  );
}

/**
 * Every text starts as an empty string and not undefined, so the inputs are controlled from the
 * first render and the check can trim each value.
 */
const EMPTY_TEXTS: BusinessTexts = {
  companyName: '',
  businessLicenseNumber: '',
  corporateName: '',
  corporateIdCard: '',
  corporateMobilePhone: '',
};
/**
 * This object and the one above are shared starting values. The setters copy before they change a
 * field, so neither constant is ever written to.
 */
const EMPTY_PHOTOS: BusinessPhotos = { license: '', idFront: '', idBack: '', contract: '' };

function BusinessForm() {
  const navigation = useNavigation();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [photos, setPhotos] = useState(EMPTY_PHOTOS);
  const [platform, setPlatform] = useState(false);
  const { run, sending } = useSendLock();

  // Returns the handler for one field. The update works on the latest state, so a change to one
  // field cannot bring back an old value of another.
  const setText = (field: keyof BusinessTexts) => (value: string) => setTexts((t) => ({ ...t, [field]: value }));
  // Uploads may end in any order: if the back photo arrives before the front, each still adds its
  // own address to the newest state, and neither wipes out the other.
  const setPhoto = (key: keyof BusinessPhotos) => (url: string) => setPhotos((p) => ({ ...p, [key]: url }));
  // Shared by the four slots below; each adds only its own address and its own setter.
  const slot = { businessType: 'userbusinesslicence', purpose: '进行官方认证' } as const;
  // All four slots are set up on every render, whatever the switch says. Hooks must run in the
  // same order each time, so the three platform slots cannot move into the conditional part below.
  // It also leaves them and their photos in place while their views are hidden.
  const license = usePhotoSlot({ ...slot, url: photos.license, onChange: setPhoto('license') });
  const idFront = usePhotoSlot({ ...slot, url: photos.idFront, onChange: setPhoto('idFront') });
  const idBack = usePhotoSlot({ ...slot, url: photos.idBack, onChange: setPhoto('idBack') });
  const contract = usePhotoSlot({ ...slot, url: photos.contract, onChange: setPhoto('contract') });
  // Gathered once for the foot of the screen, where the dialogs of each slot and one common upload
  // mask are drawn.
  const slots = [license, idFront, idBack, contract];

  // The check and the request both use the values from the render that was tapped, so typing while
  // the request runs does not alter what is sent.
  const submit = () =>
    run(async () => {
      const problem = businessFormProblem(texts, photos, platform);
      // A refusal by the form ends here, before any request, and the user can correct the fields
      // and press again.
      if (problem) return showToast(problem);
      const reply = await addLicence(businessLicenceRequest(texts, photos, platform));
      // A refusal has been toasted by the client; the texts and photos stay.
      if (isAckOk(reply)) navigation.goBack();
      return undefined;
    });

  // The order here is the order on screen. The first item of each entry picks the state field and
  // the testID, the second is the label, the third the placeholder.
  const fields: [keyof BusinessTexts, string, string][] = [
    ['companyName', '公司名称', '请输入公司名称'],
    ['businessLicenseNumber', '社会代码', '请输入社会代码'],
    ['corporateName', '法人姓名', '请输入法人姓名'],
    ['corporateIdCard', '身份证号', '请输入身份证号'],
    ['corporateMobilePhone', '联系手机', '请输入联系手机'],
  ];

  // The dialogs and the upload mask stand outside the ScrollView, so they do not scroll with the
  // form. The slot list has a fixed order and length, which is why its index can serve as the key.
  // One mask is enough: it shows while at least one slot is uploading.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="business-platform"
          accessibilityRole="switch"
          accessibilityState={{ checked: platform }}
          onPress={() => setPlatform((on) => !on)}
          style={[styles.platform, platform && styles.platformOn]}
        >
          <View style={styles.platformTexts}>
            <NoPaddingText style={[styles.platformTitle, platform && styles.platformTitleOn]}>
              活动平台交易
            </NoPaddingText>
            <NoPaddingText style={styles.platformSubtitle}>开通活动在线缴费及提现</NoPaddingText>
          </View>
          <View style={[styles.track, platform && styles.trackOn]}>
            <View style={[styles.knob, platform && styles.knobOn]} />
          </View>
        </Pressable>

        <FormTitle>请拍摄/上传营业执照正面</FormTitle>
        <PhotoSlotView
          testID="business-license"
          url={photos.license}
          placeholder={LICENSE_PICTURE}
          onPress={license.open}
          style={styles.wide}
        />
        {platform ? (
          <>
            <FormTitle>请拍摄/上传法人身份证正反面</FormTitle>
            <View style={styles.pair}>
              <PhotoSlotView
                testID="business-id-front"
                url={photos.idFront}
                placeholder={FRONT_PICTURE}
                onPress={idFront.open}
                style={styles.half}
              />
              <PhotoSlotView
                testID="business-id-back"
                url={photos.idBack}
                placeholder={BACK_PICTURE}
                onPress={idBack.open}
                style={styles.half}
              />
            </View>
            <FormTitle>上传合同</FormTitle>
            <NoPaddingText style={styles.note}>请联系客服获取合同模版填写完成后上传</NoPaddingText>
            <PhotoSlotView
              testID="business-contract"
              url={photos.contract}
              onPress={contract.open}
              style={styles.contractSlot}
            />
          </>
        ) : null}

        <FormTitle>请完善企业信息</FormTitle>
        {fields.map(([field, label, placeholder]) => (
          <FormField
            key={field}
            testID={`business-${field}`}
            label={label}
            value={texts[field]}
            onChangeText={setText(field)}
            placeholder={placeholder}
            keyboardType={field === 'corporateMobilePhone' ? 'phone-pad' : 'default'}
          />
        ))}
        <SendButton testID="business-submit" busy={sending} title="提交" onPress={() => void submit()} />
      </ScrollView>
      {slots.map((s, i) => (
        <Fragment key={i}>{s.dialogs}</Fragment>
      ))}
      <UpLoading isShow={slots.some((s) => s.uploading)} />
    </View>
  );
}

/** Business certification: the stored certification, or the form that asks for it. */
export function OfficialCertification() {
  const { record, loading } = useAuthInfo();
  // Neither view can be chosen without a record, so the mask also stands when loading is over and
  // there is none.
  if (loading || !record) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }
  // Only the business field of the record counts here. The form is mounted at this point and not
  // earlier, so its state starts empty each time it appears.
  return isCertified(record.userBusinessLicenceAuth) ? <BusinessStatus record={record} /> : <BusinessForm />;
}

/**
 * The styles ending in On are laid over their base styles while the switch is on. The track is 88
 * wide with a padding of 4, which leaves 80 for a knob of 40: it rests at the left and alignSelf
 * moves it to the right end. The two ID slots take 48% each, and the remaining 4% becomes the gap
 * between them.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: scaleSizeW(40), paddingBottom: scaleSizeW(40) },
  platform: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(30),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    borderWidth: 1,
    borderColor: CommonColors.Grey,
    backgroundColor: '#fff',
  },
  platformOn: { borderColor: CommonColors.RevivalGreen, backgroundColor: '#EEF6E7' },
  platformTexts: { flex: 1 },
  platformTitle: { fontSize: setSpText(30), fontWeight: '500', color: CommonColors.Grey },
  platformTitleOn: { color: CommonColors.RevivalGreen },
  platformSubtitle: { fontSize: setSpText(24), color: Palette.textFaint, marginTop: scaleSizeW(8) },
  track: {
    width: scaleSizeW(88),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    backgroundColor: '#D8D8D8',
    padding: scaleSizeW(4),
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: CommonColors.RevivalGreen },
  knob: { width: scaleSizeW(40), height: scaleSizeW(40), borderRadius: scaleSizeW(20), backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  wide: { width: '100%', height: scaleSizeW(380) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', height: scaleSizeW(190) },
  note: { fontSize: setSpText(24), color: Palette.textFaint, marginBottom: scaleSizeW(16) },
  contractSlot: { width: scaleSizeW(200), height: scaleSizeW(200) },
  sectionTitle: { fontSize: setSpText(30), fontWeight: '500', color: Palette.text, marginBottom: scaleSizeW(20) },
  contract: {
    marginTop: scaleSizeW(30),
    backgroundColor: '#fff',
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(30),
  },
  contractRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contractThumb: { width: scaleSizeW(281), height: scaleSizeW(160) },
  action: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
}));
