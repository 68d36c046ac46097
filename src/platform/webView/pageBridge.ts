// The web build shows HTML text in a sandboxed iframe. This small script, put at the top of the
// page, gives it the same message channel the phone's web view has (`window.ReactNativeWebView`),
// runs the scripts the app sends, and hands link taps to the app so they pass the address check.

export type BridgeNotice =
  { channel: string; kind: 'message'; data: string } | { channel: string; kind: 'navigate'; url: string };

/** The script text of the bridge; `channel` tells this frame's notices from any other message. */
export function bridgeScript(channel: string): string {
  const ch = JSON.stringify(channel);
  return `<script>(function(){var CH=${ch};var up=window.parent;
function send(o){o.channel=CH;try{up.postMessage(o,'*');}catch(e){}}
window.ReactNativeWebView={postMessage:function(d){send({kind:'message',data:String(d)});}};
window.addEventListener('message',function(e){if(e.source!==up)return;var d=e.data;
if(!d||d.channel!==CH||typeof d.script!=='string')return;try{(0,eval)(d.script);}catch(err){}});
document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;
if(!a)return;var raw=a.getAttribute('href')||'';if(raw.charAt(0)==='#')return;
e.preventDefault();send({kind:'navigate',url:a.href});},true);})();</script>`;
}

/** The page with the bridge as the first thing its head runs (before the page's own scripts). */
export function withBridge(html: string, channel: string): string {
  const script = bridgeScript(channel);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) return html.slice(0, root.index + root[0].length) + script + html.slice(root.index + root[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + script + html.slice(doctype[0].length);
  return script + html;
}

/** A notice from this frame's bridge, or null for anything else. */
export function readBridgeNotice(data: unknown, channel: string): BridgeNotice | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.channel !== channel) return null;
  if (d.kind === 'message' && typeof d.data === 'string') return { channel, kind: 'message', data: d.data };
  if (d.kind === 'navigate' && typeof d.url === 'string') return { channel, kind: 'navigate', url: d.url };
  return null;
}
