// The message screen's side of the chat socket: the address, the connection and the one handler that
// files every incoming chat frame into the conversation list and its sender's history.
import { logFailure } from '../../../core/log';
import { Discover, type ConversationEntry } from '../../../core/stores/Discover';
import { sessionToken } from '../../../core/auth/session';
import { ImSocketClient, type IncomingFrame } from '../../../platform/chatSocket';
import { changeConversations } from './conversationBook';
import { fileIncoming } from './filing';
import { isChatFrame, isRepeatConnection, REPEAT_CONNECTION_TEXT } from './frames';
import { fileReceivedFrame } from './historyBook';

const LABEL = 'Message';

/** The address with the token; it is never written to the log. */
export function socketAddress(): string {
  return `${Discover.imWsServerUrl}?VAUTH=${encodeURIComponent(sessionToken())}`;
}

export function onMessageScreenFrame(frame: IncomingFrame): void {
  if (isRepeatConnection(frame)) {
    logFailure(LABEL, REPEAT_CONNECTION_TEXT);
    return;
  }
  if (!isChatFrame(frame)) {
    logFailure(LABEL, 'a frame without a body or a valid sender');
    return;
  }
  const routeName = Discover.routeName;
  changeConversations((list) => fileIncoming(list, frame as ConversationEntry, routeName));
  fileReceivedFrame(frame);
}

// The token the waiting frames were written under: a frame written by one user never leaves under
// another's token.
let queuedFor: string | null = null;

function keepQueueFor(token: string) {
  if (queuedFor !== token) ImSocketClient.dropQueued();
  queuedFor = token;
}

/** Opens the socket with the address as it stands now; the screen's handler is held once. */
export function initWebSocket(): void {
  keepQueueFor(sessionToken());
  ImSocketClient.setAddress(socketAddress());
  ImSocketClient.connect();
  ImSocketClient.addHandler(onMessageScreenFrame);
}

/** The message screen is gone (sign-in, sign-out): nothing queued may leave under the next user. */
export function closeMessageSocket(): void {
  ImSocketClient.removeHandler(onMessageScreenFrame);
  ImSocketClient.disconnect();
  ImSocketClient.dropQueued();
}
