import type { OptionItem } from '../../../core/dictionaries/types';

/** The features a complaint can be about, with the code sent as `typeCode` (a numbering of their own). */
export const COMPLAINT_MODULES: readonly OptionItem[] = [
  { name: '景点', id: 1 },
  { name: '营地', id: 2 },
  { name: '笔记', id: 6 },
  { name: '伴游', id: 5 },
  { name: '搭子', id: 4 },
  { name: '其他', id: 31 },
];

/** The first refused check of the form, in order; null when it may be sent. */
export function complaintRefusal(module: OptionItem | null, content: string): string | null {
  if (!module) return '请选择模块';
  if (content.trim() === '') return '请输入您反馈内容';
  return null;
}
