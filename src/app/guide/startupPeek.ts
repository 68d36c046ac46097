import type { StartupDecision } from './startupDecision';

/** A phone's store answers only asynchronously: its first frame is the guide's picture alone. */
export function peekStartupDecision(): StartupDecision | null {
  return null;
}
