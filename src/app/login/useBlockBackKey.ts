import { useBackKey } from '../../components/hooks/useBackKey';

/**
 * While the calling screen is mounted the back key does nothing, also under pages pushed above it
 * (their own back arrows still work).
 */
export function useBlockBackKey(): void {
  useBackKey(() => true);
}
