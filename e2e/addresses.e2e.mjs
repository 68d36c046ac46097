// Delivery addresses in a browser: the list from the settings, a default mark, a delete behind its
// question, a new address with the region sheet, an edit, and the list as the mall's chooser.
import { expect, navigateTo, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
/**
 * A locator is looked up afresh at each use, so counts and positions follow the list as cards are
 * added and deleted.
 */
const cards = (page) => page.getByTestId('address-card');

/**
 * Returns only once a known card is on the page, so the immediate count that follows does not read
 * a list still loading.
 */
async function openFromSettings(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await navigateTo(page, 'Settings');
  await page.getByText('地址管理', { exact: true }).click({ timeout: T });
  await page.getByText('林岚 13800000001', { exact: true }).waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'address list: a default mark, a delete behind its question, a new address and an edit',
    async run({ page, context, open, standin, shot }) {
      await openFromSettings(page, context, open);
      expect((await cards(page).count()) === 2, 'two cards');
      await shot('address-list');

      await cards(page).nth(0).getByText('设为默认', { exact: true }).click();
      await cards(page).nth(0).getByText('已设为默认', { exact: true }).waitFor({ timeout: T });
      // The mark must also leave the other card. The exact match is needed because 已设为默认 contains
      // 设为默认, so a loose match would accept a card that still has the mark.
      await cards(page).nth(1).getByText('设为默认', { exact: true }).waitFor({ timeout: T });

      // Deletes the second card, leaving the one just made default; the edit further down relies
      // on that card staying first.
      await cards(page).nth(1).getByText('删除', { exact: true }).click();
      await page.getByTestId('system-alert').getByText('确定要删除这个地址吗？').waitFor({ timeout: T });
      await shot('address-delete-question');
      await page.getByTestId('system-alert-button-确定').click();
      await waitFor(async () => (await cards(page).count()) === 1, 'the deleted card goes');
      expect(standin.requestsTo('/user/address/deleteUserAddress').length === 1, 'one delete sent');

      await page.getByText('新建收货地址', { exact: true }).click();
      await page.getByTestId('address-save').waitFor({ timeout: T });
      await page.getByTestId('address-receiver').fill('陈舟');
      await page.getByTestId('address-phone').fill('13900000009');
      await page.getByTestId('address-detail').fill('滨江路9号');
      await page.getByTestId('address-region').click();
      await page.getByTestId('area-picker-confirm').click({ timeout: T });
      // Any three names parted by single spaces will do, because the sheet is confirmed on
      // whatever it opens with. Two names, or an unfilled field without such a shape, keep the
      // wait going.
      await page
        .getByTestId('address-region')
        .getByText(/^\S+ \S+ \S+$/)
        .waitFor({ timeout: T });
      await shot('address-form');
      await page.getByTestId('address-save').click();
      await page.getByText('陈舟 13900000009', { exact: true }).waitFor({ timeout: T });
      const [added] = standin.requestsTo('/user/address/addUserAddress').map((r) => r.body);
      // The guard reports a request that never came as a failed expectation. defaultFlag is 0
      // because the form was saved without asking for a default mark.
      expect(added && added.addressType === 11 && added.defaultFlag === 0, `the add: ${JSON.stringify(added)}`);

      await cards(page).nth(0).getByText('修改', { exact: true }).click();
      await page.getByTestId('address-receiver').waitFor({ timeout: T });
      expect((await page.getByTestId('address-receiver').inputValue()) === '林岚', 'the form holds the address');
      await page.getByText('编辑地址').first().waitFor({ timeout: T });
      await page.getByTestId('address-detail').fill('龙井路20号');
      await page.getByTestId('address-save').click();
      await page.getByText('龙井路20号', { exact: true }).waitFor({ timeout: T });
      // Takes the last update only, so earlier requests to the same path do not affect the check.
      const [updated] = standin
        .requestsTo('/user/address/updateUserAddress')
        .map((r) => r.body)
        .slice(-1);
      // The edit changed only the detail line, so the default mark set at the start of this test
      // must survive it: the flag is still 1 for address 80001.
      expect(updated.id === 80001 && updated.defaultFlag === 1, `the update: ${JSON.stringify(updated)}`);
      await shot('address-list-after');
    },
  },
  {
    name: 'address chooser: a card tap hands the address back and closes; an empty book offers only the add button',
    async run({ page, context, open, standin }) {
      await seedSignedIn(context);
      await open('/');
      // Opens the list with a callback, which turns a card tap into a choice; calls to it are
      // recorded in the page under window.__calls.
      await navigateTo(page, 'AddressList', undefined, { withCallback: ['onAddressSelected'] });
      await page.getByText('周舟 13800000002', { exact: true }).click({ timeout: T });
      // The empty array stands in until the first call creates the entry, so the poll reads a
      // length of 0 instead of failing.
      await waitFor(
        () => page.evaluate(() => (window.__calls.onAddressSelected || []).length === 1),
        'the opener is handed one address',
      );
      // The first index is the call, the second its first argument.
      const picked = await page.evaluate(() => window.__calls.onAddressSelected[0][0]);
      // Address 80002 is the default here, although the test above moved the mark and deleted that
      // card, so this test needs an address book unchanged by it.
      expect(picked.id === 80002 && picked.defaultFlag === 1, `picked ${JSON.stringify(picked)}`);
      // The first chooser must be gone before the list is opened again, or its cards could still
      // be on the page.
      await waitFor(async () => (await cards(page).count()) === 0, 'the chooser closes');

      // Scripted before the list is opened, so that this load gets the empty answer; the list sits
      // one level down, under data.data.
      standin.script('/user/address/getUserAddress', { body: { code: 2000, message: 'ok', data: { data: [] } } });
      await navigateTo(page, 'AddressList', undefined, { withCallback: ['onAddressSelected'] });
      await page.getByTestId('empty-page').waitFor({ timeout: T });
      await page.getByText('新建收货地址', { exact: true }).waitFor({ timeout: T });
    },
  },
];
