// A start-up script that does not arrive (or stops as it runs) would leave a white page with no way on.
// index.html carries a few hundred bytes of its own that, once the page has loaded, draw the app's
// failure text and a button that loads the page again, unless the start-up code said it ran (the
// mark index.ts sets last, src/app/startup/startedMark.ts). A normal start never draws it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const START_FAILED_ID = 'start-failed';

const BUTTON =
  'height:36px;margin-top:16px;padding:0 28px;border:0;border-radius:18px;background:#74AB47;color:#fff;font:inherit';
const PAGE =
  'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff;font:15px sans-serif;color:#666';

export const START_FAILURE_SCRIPT =
  `<script>addEventListener("load",function(){if(window.__appStarted)return;` +
  `var d=document.createElement("div");d.id="${START_FAILED_ID}";d.style.cssText="${PAGE}";` +
  `d.innerHTML='加载失败，请检查网络后重试<button style="${BUTTON}">重试</button>';` +
  `d.lastChild.onclick=function(){location.reload()};document.body.appendChild(d)})</script>`;

/** Adds the check to the export's index.html, once. */
export function addStartFailure(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(START_FAILURE_SCRIPT)) return;
  writeFileSync(page, html.replace('</head>', `  ${START_FAILURE_SCRIPT}\n  </head>`));
}
