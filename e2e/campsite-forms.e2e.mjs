// The campsite forms in a browser, signed in: a coordinates correction reached from the detail's "纠错",
// dragged, checked and sent.
import { expect, navigateTo, openSignedIn, waitFor } from './harness.mjs';

const T = 20000;

async function drag(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - 12 * i, y - 6 * i);
  await page.mouse.up();
}

const value = (page, testID) => page.getByTestId(testID).inputValue();

export const tests = [
  {
    name: 'a coordinates correction from the detail: a drag fills the fields, a bad latitude is held back, a good one is sent',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await navigateTo(page, 'LocalPointDetail', { localPointId: 701 }, { timeout: T });
      await page.getByTestId('campsite-name').waitFor({ timeout: T });
      await page.getByTestId('campsite-menu').click();
      await page.getByText('纠错', { exact: true }).click();
      await page.getByTestId('correction-kind').waitFor({ timeout: T });
      await page.getByTestId('correction-kind').click();
      await page.getByTestId('correction-kind-17').click();
      await page.getByTestId('correction-map').waitFor();

      await drag(page, 'correction-map');
      await waitFor(
        async () => /^\d+\.\d{6}$/.test(await value(page, 'correction-latitude')),
        'the drag filled the fields',
      );
      expect(/^\d+\.\d{6}$/.test(await value(page, 'correction-longitude')), 'the longitude too');
      await shot('campsite-correction-dragged');

      await page.getByTestId('correction-latitude').fill('95');
      await page.getByTestId('correction-point-confirm').click();
      await page.getByText('纬度范围应在-90到90之间').first().waitFor();
      await page.getByTestId('correction-send').click();

      await page.getByTestId('correction-latitude').fill('28');
      await page.getByTestId('correction-longitude').fill('112.5');
      await page.getByTestId('correction-point-confirm').click();
      await waitFor(async () => (await value(page, 'correction-latitude')) === '28.000000', 'the fields are rewritten');
      await page.getByTestId('correction-send').click();
      await waitFor(() => standin.requestsTo('/localPoint/correctionLocalPoint').length > 0, 'the correction arrived');
      await page.getByText('感谢您的反馈，我们会尽快处理~').waitFor();
      await page.getByTestId('correction-kind').waitFor({ state: 'detached', timeout: T });
      const sent = standin.requestsTo('/localPoint/correctionLocalPoint').map((r) => r.body);
      expect(
        JSON.stringify(sent) === JSON.stringify([{ id: 701, lcEditType: 17, lcLatitude: 28, lcLongitude: 112.5 }]),
        `only the checked point, as numbers: ${JSON.stringify(sent)}`,
      );
      await page.getByTestId('campsite-name').waitFor();
    },
  },
];
