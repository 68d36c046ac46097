/*
 * Checks what a correction form becomes when it is sent, and what the correction screens show of
 * the campsite as it stands. One filled form is reused with only its kind changed, and results are
 * compared whole, so a field leaking in from another kind fails the test. The rest covers typed
 * coordinates, the toggling of choices and the fallbacks for values the record lacks.
 */
import { OptionDictionary } from '../../../core/dictionaries';
import { toggleChoice } from '../form/choices';
import { correctionBody, emptyCorrectionForm, type CorrectionForm } from './correctionForm';
import { currentCharge, currentCoordinates, startPoint } from './currentValues';

const features = OptionDictionary.featureItemList;
const services = OptionDictionary.serviceItemList;
const byName = <T extends { name: string }>(list: readonly T[], name: string) => list.find((o) => o.name === name)!;

/**
 * The services are deliberately out of id order: the body for kind 15 must keep the order of
 * choice, 20200010 before 20200001.
 */
const filled: CorrectionForm = {
  ...emptyCorrectionForm,
  name: '湖边营地',
  longText: '已经关闭',
  imageUris: ['/u/1.jpg', '/u/2.jpg'],
  features: [byName(features, '安静')],
  services: [byName(services, '能游泳'), byName(services, '停房车')],
  charge: '收费',
  latitudeText: '28',
  longitudeText: '112.5',
};

describe('correction body', () => {
  it.each([
    ['11', { localPointName: '湖边营地' }],
    ['12', { introduce: '已经关闭' }],
    ['13', { imagePathListArg: ['/u/1.jpg', '/u/2.jpg'] }],
    ['14', { featureItemIdListArg: [20100002] }],
    ['15', { serviceItemIdListArg: [20200010, 20200001] }],
    ['16', { price: 1 }],
    ['17', { lcLatitude: 28, lcLongitude: 112.5 }],
    ['80', { alarm: '已经关闭' }],
  ] as const)('kind %s sends its one field and nothing else', (kind, field) => {
    expect(correctionBody(701, { ...filled, kind })).toEqual({
      ok: true,
      body: { id: 701, lcEditType: Number(kind), ...field },
    });
  });

  it('sends an empty name for an untouched form', () => {
    expect(correctionBody('701', emptyCorrectionForm)).toEqual({
      ok: true,
      body: { id: '701', lcEditType: 11, localPointName: '' },
    });
  });

  it('reads typed coordinates as every form does: blanks around them dropped, "-0" as 0', () => {
    const outcome = correctionBody(701, { ...filled, kind: '17', latitudeText: ' 12.5 ', longitudeText: '-0' });
    // toEqual tells 0 from -0, so this line proves that the sign is gone; JSON text reads 0 for
    // either.
    expect(outcome).toEqual({ ok: true, body: { id: 701, lcEditType: 17, lcLatitude: 12.5, lcLongitude: 0 } });
    expect(JSON.stringify(outcome.ok && outcome.body)).toContain('"lcLongitude":0}');
  });

  it.each([
    ['90.5', '纬度范围应在-90到90之间'],
    ['28..5', '请输入有效的经纬度'],
  ])('holds back the typed latitude %p with %p', (latitudeText, toast) => {
    // The longitude stays at the valid 112.5, so the toast can only come from the latitude.
    expect(correctionBody(701, { ...filled, kind: '17', latitudeText })).toEqual({ ok: false, toast });
  });

  it('keeps tap order and drops a second tap', () => {
    let chosen = toggleChoice([], byName(features, '风景好'));
    chosen = toggleChoice(chosen, byName(features, '安静'));
    // The spread makes a new object with the same id, so the second tap has to be recognised by
    // value and not by reference. It removes the first choice and leaves 安静.
    chosen = toggleChoice(chosen, { ...byName(features, '风景好') });
    expect(chosen.map((f) => f.id)).toEqual([20100002]);
  });
});

describe('current values', () => {
  it.each([
    [{ price: 1 }, '收费'],
    [{ price: '0' }, '免费'],
    [{}, '免费'],
  ])('reads the charge of %p as %p', (record, text) => {
    expect(currentCharge(record)).toBe(text);
  });

  it('shows "暂无数据" for a missing coordinate', () => {
    expect(currentCoordinates({ lcLatitude: '39.9042' })).toBe('纬度: 39.9042, 经度: 暂无数据');
  });

  it('opens the map on the field, else the record, else the default, axis by axis', () => {
    // The blank latitude falls through to the record's 29.6, while the typed 121.5 wins over the
    // record.
    expect(startPoint({ lcLatitude: '29.6', lcLongitude: '0' }, '', '121.5')).toEqual({
      latitude: 29.6,
      longitude: 121.5,
    });
    // A zero counts as no position and "x" is no number, so both axes end at the default point.
    expect(startPoint({}, '0', 'x')).toEqual({ latitude: 39.9042, longitude: 116.4074 });
  });
});
