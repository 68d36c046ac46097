// The help web page of one participation, which the poster's QR code opens: always the secure
// address on the share page's host.
import { config } from '../../../core/config';

/** The host (and port) of the share-page setting. */
export function shareHost(address: string = config.sharePageUrl): string {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#]+)/i.exec(address.trim());
  return match ? match[1] : '';
}

export function helpPageUrl(dreamAttendId: unknown): string {
  const id = typeof dreamAttendId === 'number' || typeof dreamAttendId === 'string' ? String(dreamAttendId) : '';
  return `https://${shareHost()}/Dreamsempower?id=${encodeURIComponent(id)}`;
}
