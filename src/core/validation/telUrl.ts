// Phone numbers come from free text typed by other users. Only what a dialer understands goes into the
// address, so nothing else (another scheme's characters, parameters) can ride along.

/** A "tel:" address for a typed phone number, or null when nothing dialable is in it. */
export function telUrl(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const kept = text
    .replace(/[^0-9\- ]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (!/\d/.test(kept)) return null;
  const number = (text.startsWith('+') ? '+' : '') + kept;
  return `tel:${encodeURIComponent(number)}`;
}
