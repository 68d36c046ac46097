import { showToast } from '../../core/toast';
// Tests run as iOS; the web file is taken by its own name here only.
import { alipay, WEB_ALIPAY_TEXT } from './index.web';
import { noticeShown } from './shared';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

it('the web shows its notice and the caller is told not to add one', async () => {
  const error = await alipay.pay('order').catch((e: unknown) => e);
  expect(showToast).toHaveBeenCalledWith(WEB_ALIPAY_TEXT);
  expect(noticeShown(error)).toBe(true);
});
