/** An incoming frame, parsed from its JSON text; only JSON objects reach the handlers. */
export type IncomingFrame = Record<string, unknown>;

export type FrameHandler = (frame: IncomingFrame) => void;

/** The app's one instant-messaging connection. */
export interface ChatSocket {
  /** The address the next `connect` opens. */
  setAddress(address: string): void;
  /** Opens a connection to the address set last, replacing any connection it holds. */
  connect(): void;
  /** Closes the connection; frames waiting to be sent stay queued for the next one. */
  disconnect(): void;
  /** Forgets the frames waiting to be sent (the user they were written by is gone). */
  dropQueued(): void;
  /** A handler is held once however often it is added. */
  addHandler(handler: FrameHandler): void;
  removeHandler(handler: FrameHandler): void;
  /** Sends the object as one JSON text frame, or queues it until a connection is open. */
  send(frame: object): void;
  readonly handlerCount: number;
}

/** The part of the built-in WebSocket the client uses. */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
};

export type SocketFactory = (address: string) => SocketLike;
