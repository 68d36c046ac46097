// Starts the stand-in server for a node-environment test file and points the app's settings at it.
import { overrideConfig } from '../core/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is plain Node code shared with the end-to-end tests and `npm run web`
const { startStandIn } = require('../../server/standin') as { startStandIn: StartStandIn };

export type RecordedRequest = {
  method: string;
  path: string;
  key: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body?: unknown;
  text?: string;
  parts?: { name: string; filename?: string; contentType?: string; size: number; value?: string }[];
};

export type ReplySpec = {
  body?: unknown;
  status?: number;
  raw?: string;
  contentType?: string;
  /** Alone, it holds back the usual answer by that long; with a reply, that reply. */
  delayMs?: number;
  hang?: boolean;
  /** The request is handled as unscripted (stored, answered as usual); only `delayMs` or `hang` apply. */
  passThrough?: boolean;
  /** The connection is cut without an answer. */
  drop?: boolean;
};

/** The stand-in's chat socket at "/vok/im" (server/chatSocket.js). */
export type StandInChat = {
  connections: { userId: number | null; token: string; open: boolean }[];
  /** Frames the app sent, with the user and token of their connection. */
  received: { userId: number | null; token: string; text: string; frame: unknown }[];
  openConnections(userId?: number): { userId: number | null; token: string; open: boolean }[];
  /** Sends frames as they are to a user's open connections; gives how many connections got them. */
  push(to: number, ...frames: unknown[]): number;
  message(from: number, to: number, text: string, fields?: Record<string, unknown>): number;
  burst(messages: { from: number; to: number; text: string; fields?: Record<string, unknown> }[]): number;
  notice(to: number): number;
  drop(userId: number): void;
  /** Drops the open connections and refuses new ones for `ms`: every user's, or only `userId`'s. */
  outage(ms: number, userId?: number): void;
  /** How many connections were refused. */
  readonly refusals: number;
};

export type StandIn = {
  port: number;
  origin: string;
  apiUrl: string;
  requests: RecordedRequest[];
  requestsTo(key: string): RecordedRequest[];
  /** Scripts the replies for a key ("/user/login" or "outside/geocoder"); used in order, the last one sticks. */
  script(key: string, ...replies: ReplySpec[]): void;
  /** Refuses (503) or drops every server request ("pictures": only those; "all": also the app's files) until lifted. */
  outage(mode: 'refuse' | 'drop' | null, scope?: 'api' | 'pictures' | 'all'): void;
  chat: StandInChat;
  reset(): void;
  close(): Promise<void>;
};

type StartStandIn = (options?: { port?: number; quiet?: boolean }) => Promise<StandIn>;

/** Call at the top of a test file: the server runs for the file and is reset after each test. */
export function useStandIn(): { readonly current: StandIn } {
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    holder.current = await startStandIn({ quiet: true });
    const o = holder.current.origin;
    overrideConfig({
      apiUrl: holder.current.apiUrl,
      geocoderUrl: `${o}/outside/geocoder`,
      placeSearchUrl: `${o}/outside/place`,
      marketUrl: `${o}/outside/market`,
    });
  });
  afterEach(() => holder.current.reset());
  afterAll(() => holder.current.close());
  return holder;
}
