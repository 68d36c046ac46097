export { Store, UserStore } from './Store';
export { Discover, MessageStore } from './Discover';
export type { ConversationEntry, ChatBubble } from './Discover';
