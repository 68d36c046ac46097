/*
 * Checks the form's rules without drawing a screen: which toast comes first, what body is sent and
 * what a draft brings back. Cases start from FULL, which passes every publish check, and empty
 * some fields, or start from the empty form and fill one.
 */
import {
  buildCompanionBody,
  companionProblem,
  emptyCompanionForm,
  fromCompanionDraft,
  isCompanionFilled,
  toCompanionDraft,
  type CompanionForm,
} from './companionForm';

/**
 * The text is a single space, which counts as text: the full form has no problem, and the body
 * carries the space untrimmed.
 */
const FULL: CompanionForm = {
  spotIntro: ' ',
  imageUris: ['/p/1.jpg'],
  selectedAccompanyTravelType: { name: '商务伴游', id: 30600200 },
  selectedTimeType: { name: '全天伴游', id: 30500400 },
  selectedFee: { name: '无报酬', id: 30400400 },
  selectedExperience: { name: '资深伴游', id: 30300300 },
  selectedAccompanyArea: { name: '出国境外', id: 30100400 },
};
/**
 * Each field is emptied in its own kind: no photos, no text, or an object without an id for a
 * choice. Emptying two shows which check comes first: without text and pay, the toast is 请输入内容.
 */
const without = (...fields: (keyof CompanionForm)[]) => {
  // A shallow copy is enough, because the loop replaces whole fields and leaves FULL as it was for
  // the other cases.
  const f = { ...FULL };
  for (const field of fields)
    (f as Record<string, unknown>)[field] = field === 'imageUris' ? [] : field === 'spotIntro' ? '' : {};
  return f;
};

describe('the companion publish checks', () => {
  it.each([
    ['everything but a photo', without('imageUris'), '请上传图片'],
    ['no photo and nothing else', emptyCompanionForm(), '请上传图片'],
    ['no text', without('spotIntro', 'selectedFee'), '请输入内容'],
    ['no type', without('selectedAccompanyTravelType', 'selectedAccompanyArea'), '请选择伴游类型'],
    ['no time type', without('selectedTimeType', 'selectedExperience'), '请选择时间类型'],
    ['no pay', without('selectedFee', 'selectedAccompanyArea'), '请选择伴游报酬'],
    ['no experience', without('selectedExperience'), '请选择伴游经验'],
    ['no area', without('selectedAccompanyArea'), '请选择伴游城市'],
    ['every choice, text of spaces', FULL, null],
  ])('%s: %s', (_name, form, toast) => {
    expect(companionProblem(form)).toBe(toast);
  });
});

describe('the companion body and draft', () => {
  it('carries the fixed sex and ages, the ids, the position and no video', () => {
    expect(buildCompanionBody(FULL, { latitude: 30.2741, longitude: 120.1551 })).toEqual({
      sex: 1,
      ageDown: 18,
      ageUp: 18,
      lcLatitude: 30.2741,
      lcLongitude: 120.1551,
      accTravelCityId: 30100400,
      accTravelExpId: 30300300,
      accTravelRewardId: 30400400,
      accTravelTimeTypeId: 30500400,
      accTravelTypeId: 30600200,
      introduce: ' ',
      imagePathListArg: ['/p/1.jpg'],
      videoPathListArg: [],
    });
  });

  it('round-trips through its draft; stored options the lists lack restore as none', () => {
    // Through JSON the options come back as new objects, so restoring them cannot depend on being
    // the very objects of the lists.
    const stored = JSON.parse(JSON.stringify(toCompanionDraft(FULL)));
    expect(stored).toMatchObject({ ageDown: 18, ageUp: 18 });
    // The draft's two ages must not turn up in the form, or this comparison would fail.
    expect(fromCompanionDraft(stored)).toEqual(FULL);
    // Id 1 is in no pay list and 3 is not text, so both fall back to empty, as do the fields the
    // record lacks.
    expect(fromCompanionDraft({ selectedFee: { id: 1, name: '?' }, spotIntro: 3 })).toEqual(emptyCompanionForm());
  });

  it.each([
    ['a pay option alone', { ...emptyCompanionForm(), selectedFee: FULL.selectedFee }, true],
    ['a photo alone', { ...emptyCompanionForm(), imageUris: ['/a.jpg'] }, true],
    ['nothing', emptyCompanionForm(), false],
  ])('%s is unsaved input: %s', (_name, form, filled) => {
    expect(isCompanionFilled(form)).toBe(filled);
  });
});
