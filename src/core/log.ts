// The only way the app writes to the console. A line carries a label, a message, an HTTP status and a
// request path, never an error object (it holds the request headers and so the token), a body, a query
// text or anything else a request carried.

type Loggable = { message?: unknown; response?: { status?: unknown }; status?: unknown; config?: { url?: unknown } };

/** The path of an address, without its query or fragment, which may carry keys. */
export function pathOf(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  const withoutQuery = address.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+/i, '') || '/';
}

function describe(error: unknown): { message: string; status?: number; path?: string } {
  if (typeof error === 'string') return { message: error };
  if (error && typeof error === 'object') {
    const e = error as Loggable;
    const status = Number(e.response?.status ?? e.status);
    const path = pathOf(e.config?.url);
    return {
      message: typeof e.message === 'string' ? e.message : 'unknown error',
      status: Number.isFinite(status) ? status : undefined,
      path: path || undefined,
    };
  }
  return { message: 'unknown error' };
}

export function logFailure(label: string, error: unknown, path?: string): void {
  const d = describe(error);
  const parts = [`[${label}]`, d.message];
  if (d.status !== undefined) parts.push(`status ${d.status}`);
  const where = path !== undefined ? pathOf(path) : d.path;
  if (where) parts.push(where);
  console.warn(parts.join(' '));
}

export function logInfo(label: string, message: string): void {
  console.log(`[${label}] ${message}`);
}
