import { AlipayIcon, WeChatPayIcon } from '../icons';
import type { PayChannel } from './mallPayment';

/** The two pay channels as their rows show them, in order. */
export const PAY_CHANNEL_ROWS: readonly { channel: PayChannel; label: string; Icon: typeof WeChatPayIcon }[] = [
  { channel: 'wechat', label: '微信支付', Icon: WeChatPayIcon },
  { channel: 'alipay', label: '支付宝支付', Icon: AlipayIcon },
];
