// The built-in choices that forms, filters and detail screens offer. Requests carry the ids and the
// server knows the same ids, so names, ids and order here must stay exactly as they are.
import type { CommentTypeItem, OptionItem, ServiceItem } from './types';

/** Entries whose ids run on by one from `first`, in the order given. */
function numbered(first: number, names: readonly string[]): OptionItem[] {
  // `first` is the id of the first name itself, so `numbered(60001000, …)` with 14 names gives
  // 60001000 to 60001013. An id follows from position alone: a name put in the middle would shift
  // the id of every name after it, so a new one can only go at the end. An empty `names` gives an
  // empty list.
  return names.map((name, i) => ({ name, id: first + i }));
}

/**
 * Readonly at every depth, so that a write the freeze would refuse at run time is already a type
 * error. `readonly (infer U)[]` matches mutable and readonly arrays alike: `{ name: string; id:
 * number }[]` becomes a readonly array whose entries have readonly `name` and `id`. Strings and
 * numbers fall through unchanged.
 */
type DeepReadonly<T> = T extends readonly (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// Nothing may add, remove or reorder entries while the app runs.
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The truth test comes first because `typeof null` is also 'object' and `Object.values(null)`
  // throws. Names and ids are primitives, which is where the recursion ends.
  if (value && typeof value === 'object') {
    // `Object.freeze` reaches one level only, so the children are frozen by recursion first. There
    // is no check for cycles: the value must be a plain tree, as the dictionary is.
    Object.values(value).forEach(deepFreeze);
    // Freezes in place, not on a copy, so the lists declared as constants below are frozen too
    // once the dictionary is built.
    Object.freeze(value);
  }
  // The cast changes the type only; the caller gets the very object it passed in.
  return value as DeepReadonly<T>;
}

/**
 * Paired by position with `badComTypeList`: `toggleTag` finds a tag's index here and takes the
 * entry at that index of the other list as its pair. 卫生好 (10100002) is at index 1, so choosing it
 * takes off 卫生差 (10100008), also at index 1. Reordering one list alone would make unrelated tags
 * exclude each other.
 */
const goodComTypeList: readonly CommentTypeItem[] = [
  { name: '服务好', id: 10100001, good_bad_type: 1 },
  { name: '卫生好', id: 10100002, good_bad_type: 1 },
  { name: '门票便宜', id: 10100003, good_bad_type: 1 },
  { name: '友好', id: 10100004, good_bad_type: 1 },
  { name: '路况好', id: 10100005, good_bad_type: 1 },
  { name: '体验感好', id: 10100006, good_bad_type: 1 },
];

/**
 * Must have the same length and subject order as the good list. `toggleTag` treats an entry
 * without a counterpart as having no pair and then leaves the other side as it was. `reviewTagsOf`
 * also shows a review's bad tags in this order.
 */
const badComTypeList: readonly CommentTypeItem[] = [
  { name: '服务差', id: 10100007, good_bad_type: 2 },
  { name: '卫生差', id: 10100008, good_bad_type: 2 },
  { name: '门票贵', id: 10100009, good_bad_type: 2 },
  { name: '不友好', id: 10100010, good_bad_type: 2 },
  { name: '路况差', id: 10100011, good_bad_type: 2 },
  { name: '体验感差', id: 10100012, good_bad_type: 2 },
];

/**
 * Four entries carry type 1: 能接电, 卫生间, 自来水 and 充电桩. The tests pin that set by name and in this
 * order, and the short 水电卫 filter in `OptionNames` refers to these same ids.
 */
const serviceItemList: readonly ServiceItem[] = [
  { name: '停房车', id: 20200001, type: 0 },
  { name: '能接电', id: 20200002, type: 1 },
  { name: '搭帐篷', id: 20200003, type: 0 },
  { name: '卫生间', id: 20200004, type: 1 },
  { name: '自来水', id: 20200005, type: 1 },
  { name: '充电桩', id: 20200006, type: 1 },
  { name: '能做饭', id: 20200007, type: 0 },
  { name: '能买菜', id: 20200008, type: 0 },
  { name: '能钓鱼', id: 20200009, type: 0 },
  { name: '能游泳', id: 20200010, type: 0 },
];

/**
 * An id means something only together with its list, since names repeat across lists: 可商议 is
 * 30500500 among the time types but 20400400 among the costs, and 卫生好 is both a review tag and a
 * campsite feature. `satisfies` at the end checks that every entry has the option shape, yet keeps
 * the literal's own keys and the extra fields `type` and `good_bad_type` visible to callers; a
 * `Record` annotation would lose both.
 */
export const OptionDictionary = deepFreeze({
  accTravelExpList: [
    { name: '初次接触', id: 30300100 },
    { name: '经验丰富', id: 30300200 },
    { name: '资深伴游', id: 30300300 },
  ],
  spotsLevelList: [
    { name: '小众景点', id: 10300100 },
    { name: 'A', id: 10300200 },
    { name: 'AA', id: 10300300 },
    { name: 'AAA', id: 10300400 },
    { name: 'AAAA', id: 10300500 },
    { name: 'AAAAA', id: 10300600 },
  ],
  commentTypeMap: { goodComTypeList, badComTypeList },
  themeList: [
    { name: '旅行', id: 10400100 },
    { name: '机车', id: 10400200 },
    { name: '跑步', id: 10400300 },
    { name: '摄影', id: 10400400 },
  ],
  travelTypeList: [
    { name: '往返双飞', id: 20100100 },
    { name: '动车高铁', id: 20100200 },
    { name: '自驾', id: 20100300 },
    { name: '游轮', id: 20100400 },
    { name: '大巴', id: 20100500 },
    { name: '地铁', id: 20100600 },
    { name: '打车', id: 20100700 },
    { name: '骑行', id: 20100800 },
    { name: '徒步', id: 20100900 },
  ],
  accTravelTimeTypeList: [
    { name: '钟点伴游', id: 30500100 },
    { name: '全天伴游', id: 30500400 },
    { name: '可商议', id: 30500500 },
  ],
  playList: numbered(1, [
    '古建筑',
    '自然景观',
    '动物园',
    '古村镇',
    '爬山',
    '攀岩',
    '露营',
    '潜水',
    '游泳',
    '划船',
    '钓鱼',
    '溯溪',
    '漂流',
    '溶洞',
    '温泉',
    '瀑布',
    '骑马',
    '滑雪',
    '赶海',
    '寺庙',
    '博物馆',
    '游乐场',
    '步行街',
    '公园',
    '蹦极',
    '飞拉达',
    '冲浪',
    '速降',
    '滑翔伞',
    '天坑',
    '跳伞',
    '红色景点',
    '特色建筑',
    '古城',
    '游艇',
    '植物园',
  ]),
  specialtyList: numbered(4000001, ['户外达人', '摄影', '舞蹈', '美术', '音乐', '瑜伽', '体育', '乐器', '吉他']),
  accTravelComItemList: [
    { name: '线路不错', id: 30200100 },
    { name: '安排合理', id: 30200200 },
    { name: '态度好', id: 30200300 },
    { name: '无隐形消费', id: 30200400 },
    { name: '领队专业', id: 30200500 },
    { name: '服务贴心', id: 30200600 },
  ],
  professionList: numbered(60001000, [
    '自由职业',
    '导游领队',
    '演员模特',
    '医生护士',
    '老板总裁',
    '公司高管',
    '老师学者',
    '公职人员',
    '在校学生',
    '艺术家',
    '设计师',
    '运动员',
    '保健技师',
    '普通员工',
  ]),
  suggestList: numbered(67900000001, ['景点', '营地', '活动', '捡人', '伴游', '笔记', '其他']),
  accTravelTypeList: [
    { name: '学生伴游', id: 30600100 },
    { name: '商务伴游', id: 30600200 },
    { name: '私人伴游', id: 30600300 },
  ],
  // not in id order: "面议" comes after "无报酬"
  accTravelRewardList: [
    { name: '基本报酬', id: 30400100 },
    { name: '无报酬', id: 30400400 },
    { name: '面议', id: 30400300 },
  ],
  smokeList: [
    { name: '不吸很反感', id: 6500000 },
    { name: '不吸但不反感', id: 6600000 },
    { name: '社交时偶尔吸', id: 6700000 },
    { name: '烟不离手', id: 6800000 },
  ],
  languageList: numbered(2000001, [
    '普通话',
    '粤语',
    '英语',
    '德语',
    '法语',
    '日语',
    '韩语',
    '意大利语',
    '俄语',
    '泰语',
    '缅语',
    '印度语',
    '马来语',
    '老挝语',
    '阿拉伯语',
    '西班牙语',
  ]),
  activityPlayList: [
    { name: '体育赛事', id: 1001 },
    { name: '户外运动', id: 1002 },
    { name: '自驾游', id: 1003 },
    { name: '跟团游', id: 1004 },
    { name: '亲子研学', id: 1005 },
    { name: '公益活动', id: 1006 },
  ],
  serviceItemList,
  roadTypeList: [
    { name: '盘山路', id: 10200100 },
    { name: '简易土路', id: 10200200 },
    { name: '涉水路', id: 10200300 },
    { name: '柏油路', id: 10200400 },
    { name: '水泥路', id: 10200500 },
    { name: '砂石路', id: 10200600 },
  ],
  skillList: [
    { name: '做饭', id: 3000001 },
    { name: '游泳', id: 3000002 },
    { name: '开车', id: 3000003 },
  ],
  educationList: [
    { name: '高中', id: 7300000 },
    { name: '大专', id: 7400000 },
    { name: '本科', id: 7500000 },
    { name: '研究生', id: 7600000 },
    { name: '博士', id: 7700000 },
    { name: '博士后', id: 7800000 },
  ],
  cretList: [
    { name: '护照', id: 1000001 },
    { name: '导游证', id: 1000002 },
    { name: '领队证', id: 1000003 },
    { name: '驾驶证', id: 1000004 },
    { name: '护士证', id: 1000005 },
  ],
  travelTimeList: [
    { name: '当天往返', id: 20200100 },
    { name: '周末两天', id: 20200200 },
    { name: '三到五天', id: 20200300 },
    { name: '十天半月', id: 20200400 },
    { name: '一个月', id: 20200500 },
    { name: '不限期', id: 20200600 },
  ],
  accTravelCityList: [
    { name: '同城本市', id: 30100100 },
    { name: '全国各地', id: 30100300 },
    { name: '出国境外', id: 30100400 },
  ],
  travelPrefList: [
    { name: '户外旅行', id: 20300700 },
    { name: '城市休闲', id: 20300800 },
    { name: '探店打卡', id: 20300900 },
  ],
  travelCostList: [
    { name: '我全部承担', id: 20400100 },
    { name: 'AA制', id: 20400200 },
    { name: '来回机票我承担', id: 20400300 },
    { name: '可商议', id: 20400400 },
    { name: '承担对方2000以内的费用', id: 20400500 },
    { name: '承担对方3000以内的费用', id: 20400600 },
    { name: '承担对方5000以内的费用', id: 20400700 },
  ],
  featureItemList: [
    { name: '卫生好', id: 20100001 },
    { name: '安静', id: 20100002 },
    { name: '很安全', id: 20100003 },
    { name: '收费便宜', id: 20100004 },
    { name: '有私密感', id: 20100005 },
    { name: '风景好', id: 20100006 },
  ],
  drinkList: [
    { name: '不喝酒', id: 5500000 },
    { name: '偶尔小酌', id: 5600000 },
    { name: '酒神', id: 5700000 },
  ],
  // 15-digit ids: still exact in a double (below 2^53), and sent as numbers
  complainTypeCodeList: numbered(693067747357248, [
    '涉及色情内容或政治敏感内容',
    '侵犯肖像、隐私、名誉、知识产权',
    '违法违规',
    '涉嫌诈骗',
    '涉未成年不当内容',
    '违规营销、售卖',
    '网络暴力',
    '抄袭、搬运作品',
  ]),
  // 410001005 is not used
  selfdomList: [
    ...numbered(410001001, ['浪漫迷人', '成熟稳重', '风趣幽默', '乐天达观']),
    ...numbered(410001006, [
      '忠厚老实',
      '淳朴害羞',
      '温柔体贴',
      '多愁善感',
      '新潮时尚',
      '热辣动感',
      '豪放不羁',
      '小鸟依人',
      '情商高',
      '不抱怨',
      '不墨迹',
      '不矫情',
      '外向活泼',
      '爱干净',
    ]),
  ],
} satisfies Record<string, readonly OptionItem[] | Record<string, readonly OptionItem[]>>);

/**
 * The exact key names, as a union. It includes `commentTypeMap`, whose value is a map of two lists
 * and not a list, so code that indexes by such a key must handle that case apart.
 * `goodComTypeList` and `badComTypeList` are not keys at this level.
 */
export type OptionDictionaryKey = keyof typeof OptionDictionary;
