// The product description: the server's HTML fragment cleaned of anything that runs, inside our own
// page whose one script reports the page's height, and the reading of that report.
import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

import { logInfo } from '../../../core/log';

// Media that play or embed content stay out; every other tag keeps its usual attributes and a style.
const LEFT_OUT = new Set(['audio', 'video', 'source', 'track', 'area']);
const ADDRESS_ATTRIBUTES = new Set(['src', 'href', 'cite', 'srcset', 'poster']);

const whiteList: IWhiteList = Object.fromEntries(
  Object.entries(getDefaultWhiteList())
    .filter(([tag]) => !LEFT_OUT.has(tag))
    .map(([tag, attributes]) => [tag, [...(attributes ?? []), 'style']]),
);

const filter = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'noscript', 'template', 'svg', 'math'],
  onTagAttr(_tag, name, value) {
    // Picture and link addresses stay only as plain http(s) addresses; anything else loses the attribute.
    if (ADDRESS_ATTRIBUTES.has(name) && !/^https?:\/\//i.test(value.trim())) return '';
    return undefined;
  },
});

/** The fragment with scripts, event attributes and non-http(s) addresses taken out. */
export function sanitizeDescription(fragment: unknown): string {
  return typeof fragment === 'string' ? filter.process(fragment) : '';
}

/** The page asks for its height 100 ms after each of these moments and posts it as `{"height": n}`. */
const HEIGHT_SCRIPT = `(function(){
function measure(){var b=document.body,d=document.documentElement;
return Math.max(b.scrollHeight,b.offsetHeight,d.scrollHeight,d.offsetHeight);}
function ask(){setTimeout(function(){if(window.ReactNativeWebView){
window.ReactNativeWebView.postMessage(JSON.stringify({height:measure()}));}},100);}
document.addEventListener('DOMContentLoaded',function(){ask();
var pictures=document.images,left=0,i;
if(pictures.length===0){ask();return;}
function settled(){left-=1;if(left===0)ask();}
for(i=0;i<pictures.length;i+=1){if(!pictures[i].complete){left+=1;
pictures[i].addEventListener('load',settled);pictures[i].addEventListener('error',settled);}}
if(left===0)ask();});
window.addEventListener('load',ask);})();`;

const STYLE = `html,body{margin:0;padding:0;overflow:hidden}
body{padding:12px;font-size:18px;line-height:1.7;color:#333;box-sizing:border-box;word-wrap:break-word;font-family:sans-serif}
p{margin:0 0 8px;word-break:break-word}
img{max-width:100%;height:auto;border-radius:4px}
table{width:100%;border-collapse:collapse;font-size:12px}td,th{width:20%}`;

/** The whole page shown in the description's web view. */
export function descriptionDocument(fragment: unknown): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${STYLE}</style></head><body>${sanitizeDescription(fragment)}<script>${HEIGHT_SCRIPT}</script></body></html>`;
}

/** Far above any real description; a larger report is a broken or hostile page. */
export const MAX_DESCRIPTION_HEIGHT = 50000;

/** The height a page message reports, or null for a message that does not count. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    logInfo('GoodsDetail', 'description message is not JSON');
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const height = (value as { height?: unknown }).height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 && height < MAX_DESCRIPTION_HEIGHT
    ? height
    : null;
}

/** Only the page itself loads; a link or a redirect inside it opens nothing. */
export function onlyTheDocument(request: { url: string; isTopFrame: boolean }): boolean {
  return request.isTopFrame && /^(about:(blank|srcdoc)|data:text\/html)/i.test(request.url);
}
