// The campsite correction form: its kinds, its values and the one-field body each kind sends.
import { checkTypedPoint } from '../../../components/map/points';
import type { OptionItem, ServiceItem } from '../../../core/dictionaries';
import { chargeFlag, choiceIds, type ChargeChoice } from '../form/choices';

/** The kinds in the order the kind list shows them. */
export const LocalPointEditKinds = [
  { code: '11', name: '营地名称' },
  { code: '12', name: '营地介绍' },
  { code: '13', name: '照片' },
  { code: '14', name: '特点' },
  { code: '15', name: '功能' },
  { code: '16', name: '费用' },
  { code: '17', name: '经纬度' },
  { code: '80', name: '营地废弃' },
] as const;

export type LocalPointEditKind = (typeof LocalPointEditKinds)[number]['code'];

export function kindName(code: LocalPointEditKind): string {
  return LocalPointEditKinds.find((k) => k.code === code)?.name ?? '';
}

export type CorrectionForm = {
  kind: LocalPointEditKind;
  name: string;
  /** The introduction (kind 12) and the abandonment reason (kind 80) are one text. */
  longText: string;
  imageUris: string[];
  features: OptionItem[];
  services: ServiceItem[];
  charge: ChargeChoice;
  latitudeText: string;
  longitudeText: string;
};

export const emptyCorrectionForm: CorrectionForm = {
  kind: '11',
  name: '',
  longText: '',
  imageUris: [],
  features: [],
  services: [],
  charge: '免费',
  latitudeText: '',
  longitudeText: '',
};

export type CorrectionRequest = { id: unknown; lcEditType: number } & Record<string, unknown>;
export type CorrectionOutcome = { ok: true; body: CorrectionRequest } | { ok: false; toast: string };

/** The body of "发起": the record's id, the kind as an integer and exactly that kind's one field. */
export function correctionBody(id: unknown, form: CorrectionForm): CorrectionOutcome {
  const head = { id, lcEditType: Number(form.kind) };
  const withField = (field: Record<string, unknown>): CorrectionOutcome => ({ ok: true, body: { ...head, ...field } });
  switch (form.kind) {
    case '11':
      return withField({ localPointName: form.name });
    case '12':
      return withField({ introduce: form.longText });
    case '13':
      return withField({ imagePathListArg: [...form.imageUris] });
    case '14':
      return withField({ featureItemIdListArg: choiceIds(form.features) });
    case '15':
      return withField({ serviceItemIdListArg: choiceIds(form.services) });
    case '16':
      return withField({ price: chargeFlag(form.charge) });
    case '17': {
      // Typed coordinates go out only after the same checks as "确定".
      const check = checkTypedPoint(form.latitudeText, form.longitudeText);
      if (check.problem !== undefined) return { ok: false, toast: check.problem };
      return withField({ lcLatitude: check.point.latitude, lcLongitude: check.point.longitude });
    }
    case '80':
      return withField({ alarm: form.longText });
  }
}
