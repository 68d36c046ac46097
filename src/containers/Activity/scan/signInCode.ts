// A scanned text is outside input: only a JSON object of the activity sign-in kind, with its content
// as text, is a sign-in code, and only its two fields travel on.
import { codeIs } from '../../../core/api';
import type { ActivitySignInCode } from '../records';

export const SIGN_IN_CODE_KIND = 11100;

export function parseSignInCode(text: string): ActivitySignInCode | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { qrCodeBusType, qrCodeEncryptContent } = value as Record<string, unknown>;
  if (!codeIs(qrCodeBusType, SIGN_IN_CODE_KIND) || typeof qrCodeEncryptContent !== 'string') return null;
  return { qrCodeBusType: qrCodeBusType as number | string, qrCodeEncryptContent };
}
