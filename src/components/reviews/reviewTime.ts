// A review's creation time as the review lists send it: a date and a time around one "T".

/** The text before the first "T" and the text after it; a missing time gives two empty texts. */
export function reviewDateAndTime(createTime: unknown): { date: string; time: string } {
  if (typeof createTime !== 'string' || createTime === '') return { date: '', time: '' };
  const at = createTime.indexOf('T');
  if (at < 0) return { date: createTime, time: '' };
  return { date: createTime.slice(0, at), time: createTime.slice(at + 1) };
}
