// The sign-in scanner in the browser: Chromium's fake camera plays a video of an e-voucher's QR code,
// written here frame by frame; the scanner sends that code's two fields once per re-arm.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { expect, openSignedIn, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const QRCode = require('qrcode');
const FIX = require('../server/fixtures/signup.json');

const T = 15000;
const CODE = FIX['/activity/getActivityPersonInfoById'].data.vouchers['802'].activitySignQrCodeJsonArgStr;
const WIDTH = 640;
const HEIGHT = 480;

/** A few identical YUV 4:2:0 frames of the code, black modules on white, centred. */
function writeVoucherVideo() {
  const { modules } = QRCode.create(CODE, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(360 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const y = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let r = 0; r < modules.size; r += 1) {
    for (let c = 0; c < modules.size; c += 1) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = top + (r + 4) * scale + dy;
        y.fill(16, row * WIDTH + left + (c + 4) * scale, row * WIDTH + left + (c + 5) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const file = path.join(os.tmpdir(), `voucher-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]),
  );
  return file;
}

export async function launch() {
  return {
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeVoucherVideo()}`,
    ],
  };
}
export const contextOptions = { permissions: ['camera'] };

const signIns = (standin) => standin.requestsTo('/scanQrCode/activity/signIn');

export const tests = [
  {
    name: 'a voucher in front of the camera: its two fields sent, again only after the re-arm time',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await page.getByTestId('tab-Fifth').click();
      await page.getByTestId('mine-scan').click();
      await page.getByTestId('scan-frame').waitFor({ timeout: T });
      await waitFor(() => signIns(standin).length >= 1, 'the code was read and sent', 20000);
      await page.getByText('签到成功！').waitFor({ timeout: T });
      await shot('activity-scan');
      const code = JSON.parse(CODE);
      const two = JSON.stringify({
        qrCodeBusType: code.qrCodeBusType,
        qrCodeEncryptContent: code.qrCodeEncryptContent,
      });
      const [first] = signIns(standin);
      expect(JSON.stringify(first.body) === two, `exactly the two fields: ${JSON.stringify(first.body)}`);
      // The voucher stays in view, so the re-armed scanner reads it again, never sooner than the re-arm
      // time after the first answer.
      await waitFor(() => signIns(standin).length >= 2, 'the re-armed scanner reads the code again', 20000);
      const [a, b] = signIns(standin);
      expect(b.receivedAt - a.receivedAt >= 2000, `a second sign-in ${b.receivedAt - a.receivedAt} ms after the first`);
      expect(JSON.stringify(signIns(standin)[1].body) === two, 'the same two fields again');
    },
  },
];
