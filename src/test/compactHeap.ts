// Jest ends a worker by letting it exit, and kills one that has not exited within half a second ("A
// worker process has failed to exit gracefully"). Nothing stays open at the end: the time goes to the
// system taking back the worker's memory, which on a busy machine takes longer than that once fourteen
// workers each hold the better part of a gigabyte, and garbage is most of what they hold. One full
// collection after each file that leaves much behind keeps a worker to what is alive.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const COLLECT_ABOVE_BYTES = 300 * 1024 * 1024;

export function compactHeapAfterEachFile(): void {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  afterAll(() => {
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collect();
  });
}
