export { Store, UserStore } from './Store';
export { Discover, MessageStore } from './Discover';
export type { ConversationEntry, ChatBubble } from './Discover';
export { AddressStore, DeliveryAddressStore } from './AddressStore';
export type { UserAddress } from '../address';
