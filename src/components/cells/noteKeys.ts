/**
 * One key per row from the note ids: the id alone the first time it appears, with the position added
 * where it repeats (a note that moved onto the next page while paging) or is missing.
 */
export function noteKeys(notes: readonly { id?: unknown }[]): string[] {
  const seen = new Set<string>();
  return notes.map((note, index) => {
    const id = note?.id;
    const base = typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
    if (base !== '' && !seen.has(base)) {
      seen.add(base);
      return base;
    }
    return `${base}#${index}`;
  });
}
