/*
 * Holds the observable messaging state that screens share through one instance: conversations,
 * chat bubbles, counters, a route name and the socket address. Changing the conversation list also
 * writes it to device storage; the other setters change memory alone. makeAutoObservable comes
 * through ./observable so that mobx is configured before this store is built.
 */
import { makeAutoObservable } from './observable';

import { config } from '../config';
import { $storageSet, StorageKeys } from '../storage/storage';

/** The newest chat frame of one conversation plus its unread mark. */
export type ConversationEntry = {
  msgType?: number | string;
  msgBody?: { msg?: string; [field: string]: unknown };
  sendUserId?: number | string;
  sendUserNickName?: string;
  sendUserHeadImageUrl?: string;
  sendTimeMs?: number;
  receiveUserId?: number | string;
  sendReceiveUserIdAscConnect?: string;
  count?: number;
  [field: string]: unknown;
};

export type ChatBubble = Record<string, unknown>;

/** The message store: conversations, dots, counters and the socket address. */
export class MessageStore {
  /**
   * Starts empty; nothing in this class reads the stored list back.
   */
  messageData: ConversationEntry[] = [];
  chatData: ChatBubble[] = [];
  routeName = '';
  dotCount = 0;
  imWsServerUrl = config.chatSocketUrl;
  fansCount = 0;
  commAndAssignCount = 0;
  likeAndSaveCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  addDotCount() {
    this.dotCount += 1;
  }

  cleanDotCount() {
    this.dotCount = 0;
  }

  setMessageData(list: ConversationEntry[]) {
    this.messageData = list;
    // Storage receives the plain array passed in, whereas the field holds mobx's observable copy
    // of it.
    $storageSet(StorageKeys.message, list);
  }

  setRouteName(name: string) {
    this.routeName = name;
  }

  setchatData(list: ChatBubble[]) {
    this.chatData = list;
  }

  setimWsServerUrl(address: string) {
    this.imWsServerUrl = address;
  }
}

export const Discover = new MessageStore();
