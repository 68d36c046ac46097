/*
 * Pins down the two pure functions behind the correction form, with no rendering. Tables run
 * currentValue over a full and an empty record, for what is shown and what is copied, and
 * correctionRequest over a filled form, for the body or the problem that stops it. When a kind is
 * added, it needs a row in each table.
 */
import { correctionRequest, currentValue, emptyCorrectionForm, type SpotEditKind } from './correctionKinds';

/**
 * Lists come in two text forms: pictures as a plain comma list, names and months inside square
 * brackets. The price is a number and the coordinates are strings.
 */
const SPOT = {
  id: 7002,
  spotsName: '望山古道',
  content: '古道沿山脊而上。',
  imagePath: '/p/1.png,/p/2.png,/p/3.png',
  playNameList: '[爬山,露营]',
  playMonthList: '[4,5,10]',
  roadTypeNameList: '[柏油路,砂石路]',
  levelName: 'AAAA',
  price: 25,
  tips: '山路湿滑。',
  lcLatitude: '30.2741',
  lcLongitude: '120.1551',
  travelPlan: '上午登山。',
};

describe("a correction's current value", () => {
  // Each row gives the kind, what is shown and what is copied. The two differ for lists: plays
  // show as separate chips but copy as one text joined with 、.
  it.each<[SpotEditKind, unknown, string]>([
    ['21', '望山古道', '望山古道'],
    ['22', '古道沿山脊而上。', '古道沿山脊而上。'],
    ['23', ['/p/1.png', '/p/2.png', '/p/3.png'], '/p/1.png\n/p/2.png\n/p/3.png'],
    ['24', ['爬山', '露营'], '爬山、露营'],
    ['25', '4、5、10月', '4、5、10月'],
    ['26', '柏油路,砂石路', '柏油路,砂石路'],
    ['27', 'AAAA', 'AAAA'],
    ['28', '25元', '25元'],
    ['29', '山路湿滑。', '山路湿滑。'],
    ['30', '纬度: 30.2741, 经度: 120.1551', '纬度: 30.2741, 经度: 120.1551'],
    ['32', '上午登山。', '上午登山。'],
  ])('kind %s shows %p and copies %p', (kind, shown, copy) => {
    const value = currentValue(kind, SPOT);
    // The variants name their display field differently, so this takes shown, chips or photos,
    // whichever the value has. A null value stays null and fails the comparison.
    expect(value && ('shown' in value ? value.shown : 'chips' in value ? value.chips : value.photos)).toEqual(shown);
    expect(value?.copy).toBe(copy);
  });

  // The placeholder is not always copied: 29 and 32 show 暂无数据 but copy an empty text, while 21
  // copies the placeholder too. A missing price reads as 免费.
  it.each<[SpotEditKind, unknown, string]>([
    ['21', '暂无数据', '暂无数据'],
    ['22', '', ''],
    ['23', [], ''],
    ['24', [], ''],
    ['25', '暂无数据', '暂无数据'],
    ['26', '', ''],
    ['27', '暂无数据', '暂无数据'],
    ['28', '免费', '免费'],
    ['29', '暂无数据', ''],
    ['30', '纬度: 暂无数据, 经度: 暂无数据', '纬度: 暂无数据, 经度: 暂无数据'],
    ['32', '暂无数据', ''],
  ])('kind %s of a record without fields shows %p and copies %p', (kind, shown, copy) => {
    const value = currentValue(kind, {});
    expect(value && ('shown' in value ? value.shown : 'chips' in value ? value.chips : value.photos)).toEqual(shown);
    expect(value?.copy).toBe(copy);
  });

  it('kind 90 has no current value', () => {
    // Null means there is nothing to compare with, unlike an empty value, which still has its
    // block.
    expect(currentValue('90', SPOT)).toBeNull();
  });
});

describe('the "/spots/correctionSpots" body', () => {
  // Fields of many kinds are filled at once, so a body that picks up a field of another kind fails
  // its row.
  const form = {
    ...emptyCorrectionForm,
    name: '',
    shared: '已关闭',
    plan: '下午游湖',
    photos: ['/u/1.png'],
    plays: [7, 2],
    months: ['3', '1'],
    roads: [10200400],
    fee: '12.5',
  };

  // The middle column changes the base form. The default ticket sends price 0 although the fee is
  // '12.5'; with '收费' the same fee gives 12, and an empty one gives null. Months turn from text
  // into numbers in the order chosen.
  it.each<[SpotEditKind, object, object]>([
    ['21', {}, { spotsName: '' }],
    ['22', {}, { introduce: '已关闭' }],
    ['23', {}, { imagePathListArg: ['/u/1.png'] }],
    ['24', {}, { playIdListArg: [7, 2] }],
    ['25', {}, { playMonthListArg: [3, 1] }],
    ['26', {}, { roadTypeIdListArg: [10200400] }],
    ['27', {}, { levelId: null }],
    ['27', { level: { name: 'AA', id: 10300300 } }, { levelId: 10300300 }],
    ['28', {}, { price: 0 }],
    ['28', { ticket: '收费' }, { price: 12 }],
    ['28', { ticket: '收费', fee: '' }, { price: null }],
    ['29', {}, { alarm: '已关闭' }],
    ['30', {}, { lcLatitude: null, lcLongitude: null }],
    ['30', { latitude: '30.5', longitude: '120.25' }, { lcLatitude: 30.5, lcLongitude: 120.25 }],
    // One reading in every form: blanks around the number dropped, "-0" is 0, blanks alone are empty.
    ['30', { latitude: ' 12.5 ', longitude: '-0' }, { lcLatitude: 12.5, lcLongitude: 0 }],
    ['30', { latitude: '  ', longitude: '' }, { lcLatitude: null, lcLongitude: null }],
    ['32', {}, { travelPlan: '下午游湖' }],
    ['90', {}, { alarm: '已关闭' }],
  ])('kind %s with %j sends only %j', (kind, change, fields) => {
    expect(correctionRequest(kind, { ...form, ...change }, SPOT)).toEqual({
      body: { id: 7002, spEditType: Number(kind), ...fields },
    });
  });

  it('leaves out the id of a record without one', () => {
    // toEqual treats an undefined id like an absent one, so this holds for either.
    expect(correctionRequest('21', form, {}).body).toEqual({ spEditType: 21, spotsName: '' });
  });

  // Two blank coordinates are sent as null, but one blank beside a filled one is a problem, as the
  // second row shows.
  it.each([
    ['91', '120', '纬度范围应在-90到90之间'],
    ['30', '', '请输入有效的经纬度'],
    ['30.5', '120.25abc', '请输入有效的经纬度'],
    ['1.2.3', '120', '请输入有效的经纬度'],
  ])('typed coordinates %p, %p stop the sending with %p', (latitude, longitude, problem) => {
    // The result has the problem alone and no body, so there is nothing a caller could send by
    // mistake.
    expect(correctionRequest('30', { ...form, latitude, longitude }, SPOT)).toEqual({ problem });
  });
});
