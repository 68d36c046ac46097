/** An incoming frame, parsed from its JSON text; only JSON objects reach the handlers. */
export type IncomingFrame = Record<string, unknown>;

export type FrameHandler = (frame: IncomingFrame) => void;

/** The app's one instant-messaging connection. */
export interface ChatSocket {
  /** The address the next `connect` opens. */
  setAddress(address: string): void;
  /**
   * Opens a connection to the address set last, replacing any connection it holds. Until `disconnect`,
   * a connection that drops or cannot open is tried again after growing waits (1 s, 2 s, 4 s … 30 s).
   */
  connect(): void;
  /** Closes the connection and stops trying again; frames waiting to be sent stay queued for the next one. */
  disconnect(): void;
  /** Whether a connection is open now. */
  readonly isOpen: boolean;
  /** `listener` runs each time a connection opens (held once however often it is added). */
  addOpenListener(listener: () => void): void;
  removeOpenListener(listener: () => void): void;
  /**
   * Writes the object on the open connection, nothing else: false (and nothing queued) when no connection
   * is open or it did not take the frame, so the caller knows whether it left.
   */
  trySend(frame: object): boolean;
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
