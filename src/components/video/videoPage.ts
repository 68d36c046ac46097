// The small HTML page the player shows for one video, the scripts the app runs in it, and the
// reading of the messages it sends back.

export type VideoProgress = { currentTime: number; duration: number };

export type VideoPageMessage = { type: 'playing' } | { type: 'timeupdate'; data: VideoProgress };

export type VideoPageOptions = {
  videoSrc: string;
  isLandscape: boolean;
  preload: boolean;
  isIOS: boolean;
  /**
   * The poster "file:/" keeps a phone's web view from drawing its grey play mark; a browser refuses a
   * file address from a page (and reports it as an error), so the web page goes without.
   */
  blankPoster: boolean;
  /** Safe-area insets and the screen's pixel ratio, for the container's height. */
  insetTop: number;
  insetBottom: number;
  pixelRatio: number;
};

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe as a quoted HTML attribute value. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

function cssPixels(inset: number, ratio: number): number {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  const v = Number.isFinite(inset) && inset > 0 ? inset / r : 0;
  return Math.round(v * 100) / 100;
}

// Reports playback to the app. The duration is NaN until the metadata is in; JSON writes it as null.
const REPORT_SCRIPT = `(function(){var v=document.getElementById('video');if(!v)return;
function post(m){try{window.ReactNativeWebView.postMessage(JSON.stringify(m));}catch(e){}}
v.addEventListener('playing',function(){post({type:'playing'});});
v.addEventListener('timeupdate',function(){post({type:'timeupdate',data:{currentTime:v.currentTime,duration:v.duration}});});
})();`;

export function buildVideoPage(o: VideoPageOptions): string {
  const top = cssPixels(o.insetTop, o.pixelRatio);
  const bottom = cssPixels(o.insetBottom, o.pixelRatio);
  const attrs = ['autoplay', ...(o.isIOS ? ['playsinline'] : []), `preload="${o.preload ? 'true' : 'false'}"`];
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">
<title>视频播放</title>
<style>
*{margin:0;padding:0;box-sizing:border-box;overflow:hidden}
body{height:${o.isLandscape ? 150 : 100}vh;display:flex;flex-direction:row;align-items:center;padding:10px;background:#000}
.container{width:100%;display:flex;align-items:center;justify-content:center;padding:3px;height:calc(100vh - ${bottom}px - ${top}px)}
video{display:block;width:100%;height:100%}
</style>
</head>
<body>
<div class="container">
<video id="video" ${attrs.join(' ')}${o.blankPoster ? ' poster="file:/"' : ''}><source src="${escapeHtmlAttribute(o.videoSrc)}">Your browser does not support the video tag.</video>
</div>
<script>${REPORT_SCRIPT}</script>
</body>
</html>`;
}

const ON_VIDEO = "var v=document.getElementById('video');if(v){";
const PLAY = 'var p=v.play();if(p&&p.catch){p.catch(function(){});}';

export const PLAY_SCRIPT = `${ON_VIDEO}${PLAY}}true;`;
export const PAUSE_SCRIPT = `${ON_VIDEO}v.pause();}true;`;

/** The seek command, or null when the time is not a finite number: only a plain decimal reaches the page. */
export function seekScript(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  // toFixed never writes an exponent below 1e21; a video is far shorter.
  const t = Math.min(Math.max(seconds, 0), 1e9).toFixed(3);
  return `${ON_VIDEO}v.currentTime=${t};${PLAY}}true;`;
}

function isPositiveNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/**
 * A page message, or null. The text comes from the page: anything that is not one of the two known
 * kinds, and progress without a usable time and duration, is dropped.
 */
export function parseVideoPageMessage(text: unknown): VideoPageMessage | null {
  if (typeof text !== 'string' || text.length > 10000) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const m = value as { type?: unknown; data?: unknown };
  if (m.type === 'playing') return { type: 'playing' };
  if (m.type !== 'timeupdate' || !m.data || typeof m.data !== 'object') return null;
  const { currentTime, duration } = m.data as { currentTime?: unknown; duration?: unknown };
  if (!isPositiveNumber(currentTime) || !isPositiveNumber(duration)) return null;
  return { type: 'timeupdate', data: { currentTime, duration } };
}

/** The end: time and duration give the same text at one decimal place. */
export function isVideoEnded(p: VideoProgress): boolean {
  return p.duration > 0 && p.currentTime.toFixed(1) === p.duration.toFixed(1);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * "mm:ss" with no hours field. The time is taken in whole seconds first, so a rest of 59.5 s or more
 * carries into the minutes ("01:00", never "00:60").
 */
export function formatPlayTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '00:00';
  const whole = Math.round(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The slider's place: elapsed over total, 0 while the total is unknown. */
export function sliderValue(curTime: number, maxTime: number): number {
  if (!Number.isFinite(curTime) || !Number.isFinite(maxTime) || maxTime <= 0) return 0;
  return Math.min(Math.max(curTime / maxTime, 0), 1);
}
