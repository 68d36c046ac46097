// The server sends lists as single texts: "a,b,c" (picture addresses, tag names) and "[a,b,c]"
// (play names, month names, road types). Anything that is not a text reads as an empty list.

/** The items of a comma-joined text, trimmed, without empty items. */
export function parseCommaList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The items of a text in square brackets joined by ","; a text without its brackets reads the same way. */
export function parseBracketedList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  const trimmed = text.trim();
  const inner = trimmed.startsWith('[') && trimmed.endsWith(']') ? trimmed.slice(1, -1) : trimmed;
  return parseCommaList(inner);
}
