import { useEffect, useState } from 'react';

import { logFailure } from '../../core/log';
import { loadOnce, type LoadOnce } from '../../core/retry/loadOnce';
import { showToast } from '../../core/toast';

/** A built-in table kept in a module of its own and loaded on first use (its own chunk on the web). */
export type LazyTable<T> = LoadOnce<T>;

// A failed chunk load is tried again at the next opening.
export const lazyTable = loadOnce;

export const TABLE_LOAD_FAILED = '数据加载失败，请关闭后重试';

/** The table for a picker: undefined while it loads; `failed` after a load that went wrong (toasted). */
export function useLazyTable<T>(table: LazyTable<T>, label: string): { data: T | undefined; failed: boolean } {
  const [data, setData] = useState<T | undefined>(table.peek);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (data !== undefined) return;
    let live = true;
    table.load().then(
      (loaded) => {
        if (live) setData(() => loaded);
      },
      (error: unknown) => {
        logFailure(label, error);
        if (!live) return;
        setFailed(true);
        showToast(TABLE_LOAD_FAILED);
      },
    );
    return () => {
      live = false;
    };
  }, [data, table, label]);

  return { data, failed };
}
