/*
 * Pins the order of the profile rows and the text each shows, including the empty text for unset
 * values.
 */
import { profileRows } from './profileRows';

/**
 * Gives undefined for an unknown label, so a missing row cannot pass as an empty one.
 */
const valueOf = (user: Record<string, unknown>, label: string) =>
  profileRows(user).find((r) => r.label === label)?.value;

it('lists the rows in order under their labels', () => {
  expect(profileRows({}).map((r) => r.label)).toEqual([
    '昵称',
    '性别',
    '个人简介',
    '我的年龄',
    '我的体重',
    '我的身高',
    '我的职业',
    '是否吸烟',
    '是否喝酒',
    '我的学历',
    '我的个性',
    '我的特长',
    '我的技能',
    '我的证件',
    '掌握语言',
  ]);
});

it.each([
  ['性别', { sex: 1 }, '男'],
  ['性别', { sex: '2' }, '女'],
  ['性别', { sex: 0 }, ''],
  ['我的年龄', { age: 30 }, '30岁'],
  ['我的年龄', { age: 0 }, ''],
  ['我的体重', { weight: 65.5 }, '65.5公斤'],
  ['我的体重', {}, ''],
  ['我的身高', { height: 175 }, '175cm'],
  ['我的身高', { height: '0' }, ''],
  ['我的特长', { specialtyNameList: '摄影,音乐' }, '摄影, 音乐'],
  ['掌握语言', { languageNameList: '' }, ''],
  ['我的职业', { professionName: '导游领队' }, '导游领队'],
])('%s of %j shows %p', (label, user, value) => {
  // Numbers may arrive as strings: sex '2' still reads 女, and height '0' counts as unset.
  expect(valueOf(user, label)).toBe(value);
});
