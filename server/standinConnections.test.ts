/** @jest-environment node */
import { globalAgent } from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is CommonJS
const { startStandIn } = require('./standin') as {
  startStandIn: (o: { port: number; quiet: boolean }) => Promise<{
    server: { keepAliveTimeout: number };
    close: () => Promise<void>;
  }>;
};

// A request sent on an idle connection just as the server closes it fails ("socket hang up"): the
// client must be the one that gives an idle connection up.
it("keeps an idle connection open longer than Node's own client keeps it", async () => {
  const standIn = await startStandIn({ port: 0, quiet: true });
  try {
    const clientIdleMs = (globalAgent as unknown as { options: { timeout: number } }).options.timeout;
    expect(standIn.server.keepAliveTimeout).toBeGreaterThan(clientIdleMs);
  } finally {
    await standIn.close();
  }
});
