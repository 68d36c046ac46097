// The altitude page and the insurance shop in a browser, from the Home tab's tiles.
import { expect, expectSoon, seedSignedIn, SIGNED_IN_USER } from './harness.mjs';

const T = 15000;

/** The share of the element's drawn pixels darker than mid-grey, from a screenshot of its box. */
async function darkShare(page, locator) {
  // The image travels as base64 text because arguments to evaluate are serialised. The browser
  // then decodes it, so the test needs no image library of its own.
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data: px } = ctx.getImageData(0, 0, img.width, img.height);
    let dark = 0;
    // Each pixel takes four bytes, the fourth being alpha, which is ignored. The weights add up to
    // 1, so brightness runs from 0 to 255: pure red gives about 76 and counts as dark, white gives
    // 255 and does not.
    for (let i = 0; i < px.length; i += 4) if (0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2] < 128) dark += 1;
    return dark / (px.length / 4);
  }, png);
}

async function openHome(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('home-tile-海拔').waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'altitude: the page loads under the header, and the arrow leaves it',
    async run({ page, context, open, shot }) {
      await openHome(page, context, open);
      await page.getByTestId('home-tile-海拔').click();
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: '坐标海拔' }).waitFor({ timeout: T });
      await frame.getByText(/代替正式的「坐标海拔」页面/).waitFor();
      // A page locator does not look into iframes, so this finds the app's own header and not the
      // heading of the same name in the frame.
      await page.getByText('坐标海拔', { exact: true }).waitFor();
      await shot('altitude');
      await page.getByTestId('altitude-back').click();
      await page.getByTestId('home-tile-海拔').waitFor({ timeout: T });
    },
  },
  {
    name: 'insurance: the signed link for the signed-in user, with the back arrow over the shop',
    async run({ page, context, open, shot }) {
      await openHome(page, context, open);
      await page.getByTestId('home-tile-保险').click();
      // The frame may not have its final address at first, so the attribute is polled until it
      // holds the shop's path.
      const src = await expectSoon(
        () => page.locator('iframe').first().getAttribute('src', { timeout: T }),
        (value) => typeof value === 'string' && value.includes('/dispatch/cps/index?'),
        'the shop frame',
      );
      const link = new URL(src);
      expect(link.pathname === '/pages/insurance/dispatch/cps/index', `the shop path: ${link.pathname}`);
      // Joining the keys checks their order as well as their presence, and an extra key would fail
      // too.
      expect(
        [...link.searchParams.keys()].join() === 'partnerId,partnerUniqKey,platform,paySuccess,sign',
        `the keys in order: ${link.search}`,
      );
      expect(link.searchParams.get('partnerUniqKey') === String(SIGNED_IN_USER.id), 'the user id');
      // Only the shape of the signature is checked, 32 lower-case hexadecimal digits; its value is
      // not recomputed here.
      expect(
        link.searchParams.get('platform') === '4' && /^[0-9a-f]{32}$/.test(link.searchParams.get('sign')),
        'platform and sign',
      );
      // The shop's page is white at the top: the arrow must stand out from it, dark round a white mark.
      await page.frameLocator('iframe').first().getByRole('heading', { name: '保险商城' }).waitFor({ timeout: T });
      const share = await darkShare(page, page.getByTestId('insurance-back'));
      // Both bounds matter: an arrow without a dark surround falls below 0.2, and a box with
      // hardly any white mark rises above 0.9. A share of 0.55 passes.
      expect(share > 0.2 && share < 0.9, `the arrow's box is ${Math.round(share * 100)}% dark`);
      await shot('insurance');
      await page.getByTestId('insurance-back').click();
      await page.getByTestId('home-tile-保险').waitFor({ timeout: T });
    },
  },
];
