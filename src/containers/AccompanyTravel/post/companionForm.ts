// The companion composer's form: its draft record, the unsaved-input rule, the publish checks and the
// body of "/accTravel/addAccTravel".
import {
  choiceId,
  draftChoice,
  isChosen,
  NO_CHOICE,
  type SingleChoice,
} from '../../../components/listingComposer/composerChoices';
import { draftList, draftText, type DraftRecord } from '../../../components/hooks/useComposerDraft';
import type { OptionItem } from '../../../core/dictionaries/types';
import {
  accTravelCityList,
  accTravelExpList,
  accTravelRewardList,
  accTravelTimeTypeList,
  accTravelTypeList,
} from '../../../core/dictionaries/options';
import { isText } from '../../../core/guards';

// Every listing is sent with these; no control of the form changes them.
export const LISTING_SEX = 1;
export const LISTING_AGE_DOWN = 18;
export const LISTING_AGE_UP = 18;

/**
 * These names are also the draft's keys: after a rename, a draft stored earlier would lose that
 * choice on restore.
 */
export type ChoiceField =
  'selectedAccompanyTravelType' | 'selectedTimeType' | 'selectedFee' | 'selectedExperience' | 'selectedAccompanyArea';

/**
 * One field per group lets the checks, the restore and the screen loop over CHOICE_GROUPS and
 * index the form by its field.
 */
export type CompanionForm = { spotIntro: string; imageUris: string[] } & Record<ChoiceField, SingleChoice>;

/** The five groups in screen order, with the toast shown while each is unchosen. */
export const CHOICE_GROUPS: readonly {
  field: ChoiceField;
  title: string;
  /**
   * Offered as chips, and also the list a stored choice is checked against when a draft is
   * restored.
   */
  options: readonly OptionItem[];
  missing: string;
}[] = [
  { field: 'selectedAccompanyTravelType', title: '伴游类型', options: accTravelTypeList, missing: '请选择伴游类型' },
  { field: 'selectedTimeType', title: '时间类型', options: accTravelTimeTypeList, missing: '请选择时间类型' },
  { field: 'selectedFee', title: '伴游报酬', options: accTravelRewardList, missing: '请选择伴游报酬' },
  { field: 'selectedExperience', title: '伴游经验', options: accTravelExpList, missing: '请选择伴游经验' },
  { field: 'selectedAccompanyArea', title: '伴游城市', options: accTravelCityList, missing: '请选择伴游城市' },
];

/**
 * Each call makes a new object and photo array, but the five choices share NO_CHOICE, so a choice
 * has to be replaced, not written to.
 */
export function emptyCompanionForm(): CompanionForm {
  return {
    spotIntro: '',
    imageUris: [],
    selectedAccompanyTravelType: NO_CHOICE,
    selectedTimeType: NO_CHOICE,
    selectedFee: NO_CHOICE,
    selectedExperience: NO_CHOICE,
    selectedAccompanyArea: NO_CHOICE,
  };
}

/** Text, a photo or any choice is unsaved input. */
export function isCompanionFilled(f: CompanionForm): boolean {
  // Nothing is trimmed, so a single space already counts as input.
  return f.spotIntro !== '' || f.imageUris.length > 0 || CHOICE_GROUPS.some((g) => isChosen(f[g.field]));
}

/**
 * Choices are stored whole, with name and id. The fixed ages go into the record too, but
 * fromCompanionDraft does not carry them into the form.
 */
export function toCompanionDraft(f: CompanionForm): DraftRecord {
  return {
    spotIntro: f.spotIntro,
    imageUris: f.imageUris,
    selectedAccompanyTravelType: f.selectedAccompanyTravelType,
    selectedTimeType: f.selectedTimeType,
    selectedFee: f.selectedFee,
    selectedExperience: f.selectedExperience,
    selectedAccompanyArea: f.selectedAccompanyArea,
    ageDown: LISTING_AGE_DOWN,
    ageUp: LISTING_AGE_UP,
  };
}

/**
 * Starts from the empty form, so a partial or damaged record still gives a complete one: a
 * spotIntro of 3 becomes empty text, and photo entries that are not text are not taken over.
 */
export function fromCompanionDraft(d: DraftRecord): CompanionForm {
  const form = {
    ...emptyCompanionForm(),
    spotIntro: draftText(d.spotIntro),
    imageUris: draftList(d.imageUris, isText),
  };
  // Each choice is looked up in its own group's options, so one the list no longer holds comes
  // back unchosen and has to be picked again before publishing.
  for (const g of CHOICE_GROUPS) form[g.field] = draftChoice(d[g.field], g.options);
  return form;
}

/** The toast of the first check the form fails, in the screen's order; text of spaces counts as text. */
export function companionProblem(f: CompanionForm): string | null {
  // Photos are checked before text, so an entirely empty form gives 请上传图片.
  if (f.imageUris.length === 0) return '请上传图片';
  if (f.spotIntro === '') return '请输入内容';
  // find stops at the first unchosen group, so the order of CHOICE_GROUPS decides: with pay and
  // area both open, the toast is 请选择伴游报酬. Null means that nothing is missing.
  return CHOICE_GROUPS.find((g) => !isChosen(f[g.field]))?.missing ?? null;
}

/**
 * Both numbers are required; having no position is expressed by null in place of the object, not
 * by leaving one out.
 */
export type Position = { latitude: number; longitude: number };

/**
 * Checks nothing itself, so it expects a form that companionProblem has passed. Only the ids of
 * the choices are sent, not their names, and the text and photo list go in just as the form holds
 * them.
 */
export function buildCompanionBody(f: CompanionForm, at: Position): Record<string, unknown> {
  return {
    sex: LISTING_SEX,
    ageDown: LISTING_AGE_DOWN,
    ageUp: LISTING_AGE_UP,
    lcLatitude: at.latitude,
    lcLongitude: at.longitude,
    accTravelCityId: choiceId(f.selectedAccompanyArea),
    accTravelExpId: choiceId(f.selectedExperience),
    accTravelRewardId: choiceId(f.selectedFee),
    accTravelTimeTypeId: choiceId(f.selectedTimeType),
    accTravelTypeId: choiceId(f.selectedAccompanyTravelType),
    introduce: f.spotIntro,
    imagePathListArg: f.imageUris,
    videoPathListArg: [],
  };
}
