import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/hooks/useLatest';

/** The part of a cached-query hook that this uses: an argument and the switch that holds the query back. */
export type SearchQueryHook<A, R> = (arg: A, options: { skip: boolean }) => R;

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** Plain data as text with sorted keys, so two records with the same content give the same text. */
export function contentKey(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (v === undefined) return '__undefined__';
    if (typeof v === 'number' && !Number.isFinite(v)) return `__${String(v)}__`;
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '__cycle__';
    seen.add(v);
    if (Array.isArray(v)) return v.map(walk);
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) out[k] = walk((v as Record<string, unknown>)[k]);
    return out;
  };
  return JSON.stringify(walk(value)) ?? 'undefined';
}

/**
 * Runs a cached query with `value` once it has stood still for `delay` ms; an empty value holds the query
 * back. Records are compared by content, so a caller may build its request record inline.
 */
export function useDebouncedSearch<A, R>(useQuery: SearchQueryHook<A, R>, value: A, delay = 500): R {
  const [settled, setSettled] = useState<A>(value);
  const latestRef = useLatest(value);
  const first = useRef(true);
  const key = contentKey(value);

  useEffect(() => {
    // The first value is the settled one already: a non-empty first value queries at once.
    if (first.current) {
      first.current = false;
      return;
    }
    const startedWith = latestRef.current;
    const timer = setTimeout(() => setSettled(startedWith), delay);
    return () => clearTimeout(timer);
  }, [key, delay, latestRef]);

  return useQuery(settled, { skip: isEmptyValue(settled) });
}
