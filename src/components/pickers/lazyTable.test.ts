/*
 * Tests the load shared by a lazily loaded table and the hook that hands it to a picker. The first
 * group drives the table by hand with a counted importer, to show when a load reuses an import and
 * when it starts a new one. The second renders the hook and waits for its state to settle, either
 * on the table or on a failure that must reach both the toast and the console.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '../../core/toast';
import { lazyTable, TABLE_LOAD_FAILED, useLazyTable } from './lazyTable';
import { expectLogged } from '../../test/consoleGuard';

// Jest hoists this call above the imports, so the hook gets the mocked toast too.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

describe('lazyTable', () => {
  it('loads its module once and then hands the table out at once', async () => {
    const importer = jest.fn(async () => ['row']);
    const table = lazyTable(importer);
    expect(table.peek()).toBeUndefined();
    // Both loads start before the importer settles, so the single call counted below covers a
    // shared pending import; the next load covers a finished one.
    await Promise.all([table.load(), table.load()]);
    await table.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(table.peek()).toEqual(['row']);
  });

  it('tries again after a failed load', async () => {
    const importer = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(['row']);
    const table = lazyTable<string[]>(importer);
    await expect(table.load()).rejects.toThrow('chunk failed');
    await expect(table.load()).resolves.toEqual(['row']);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyTable', () => {
  it('gives the table once loaded, and at the first render when it was loaded before', async () => {
    const table = lazyTable(async () => ['row']);
    const first = renderHook(() => useLazyTable(table, 'test'));
    expect(first.result.current.data).toBeUndefined();
    await waitFor(() => expect(first.result.current.data).toEqual(['row']));

    const second = renderHook(() => useLazyTable(table, 'test'));
    // No waiting here: the hook seeds its state from `peek`, so a loaded table must already be in
    // the first render.
    expect(second.result.current.data).toEqual(['row']);
  });

  it('reports a failed load with a toast and a log line carrying only the label and message', async () => {
    expectLogged('[areaPicker] chunk failed');
    const warn = jest.spyOn(console, 'warn');
    const table = lazyTable<string[]>(() => Promise.reject(new Error('chunk failed')));
    const { result } = renderHook(() => useLazyTable(table, 'areaPicker'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(TABLE_LOAD_FAILED);
    expect(warn).toHaveBeenCalledWith('[areaPicker] chunk failed');
    warn.mockRestore();
  });
});
