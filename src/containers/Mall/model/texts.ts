import type { SelectedRecord } from '../../../core/navigation/params/mall';

export type SaleLimitState = {
  isAreaLimited: boolean;
  isFinalLimited: boolean;
  limited: boolean;
  limitMessage: string;
};

const DEFAULT_LIMIT_TEXT = '当前地区限购';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A limit flag counts only when it is exactly false; the area message wins whichever flag is set. */
export function updateSaleLimitState(selected: SelectedRecord | undefined): SaleLimitState {
  const isAreaLimited = selected?.saleAreaFlag === false;
  const isFinalLimited = selected?.saleFinalLimitFlag === false;
  const limited = isAreaLimited || isFinalLimited;
  const limitMessage = limited
    ? (nonEmpty(selected?.saleAreaMsg) ?? nonEmpty(selected?.saleFinalLimitMsg) ?? DEFAULT_LIMIT_TEXT)
    : '';
  return { isAreaLimited, isFinalLimited, limited, limitMessage };
}

export const SKU_KEY_SEPARATOR = '@@##@@';

/** A SKU key text for display: each separator becomes one blank. */
export function skuKeyText(key: unknown): string {
  return typeof key === 'string' ? key.split(SKU_KEY_SEPARATOR).join(' ') : '';
}

export const FREE_POSTAGE_CODE = 51;

export function postageText(postageCode: unknown): string {
  return postageCode !== null && postageCode !== '' && Number(postageCode) === FREE_POSTAGE_CODE ? '包邮' : '运费到付';
}
