import { recordsOf } from '../../../app/load';
import type { ScreenCall } from '../../../app/screen-params';
import { code } from '../../../common/orders';
import type { Id } from '../../../common/records';

/** What a message type shows: the badge's text key, the colour of border and badge, and "view_details". */
export interface MessageTypeConfig {
  text: string;
  color: string;
  details: boolean;
}

/** One message of the shop to the shopper. */
export interface MessageRecord {
  id: Id;
  type: number | string;
  title: string;
  title_my?: string;
  /** Rich text from the server. */
  content: string;
  content_my?: string;
  created_at: string;
  /** The read state: 2 once marked read. */
  status?: number | string;
}

export type MessageEntry = MessageRecord & { type_config: MessageTypeConfig };

/** `type`: what the message is about. */
export const MessageType: Readonly<Record<number, MessageTypeConfig>> = {
  1: { text: 'order_info', color: '#B7A1C3', details: true },
  2: { text: 'promotion', color: '#E76C7C', details: true },
  3: { text: 'group_purchase', color: '#F59A23', details: true },
  4: { text: 'gift_balance', color: '#70B603', details: true },
  99: { text: 'notice', color: '#999999', details: false },
};

/** A type newer than the app reads as a plain notice. */
export function typeConfig(type: unknown): MessageTypeConfig {
  return MessageType[code(type)] ?? MessageType[99];
}

/** The list's messages, each with the row of its type. */
export function withTypes(items: unknown): MessageEntry[] {
  return recordsOf<MessageRecord>(items).map((message) =>
    Object.assign(message, { type_config: typeConfig(message.type) }),
  );
}

/** The card's time: the first 16 characters of the date-time. */
export function sentAt(message: MessageRecord): string {
  return String(message.created_at ?? '').slice(0, 16);
}

/**
 * Where "view_details" leads: a message names no order, group purchase or amount, only its type, so each type
 * opens the screen of its kind. Promotions are in the shop window, which becomes the root.
 */
export function detailsOf(type: unknown): { call: ScreenCall; as: 'push' | 'root' } | null {
  switch (code(type)) {
    case 1:
      return { call: { screen: 'OrdersPage' }, as: 'push' };
    case 2:
      return { call: { screen: 'HomePage' }, as: 'root' };
    case 3:
      return { call: { screen: 'MyGroupPurchasePage' }, as: 'push' };
    case 4:
      return { call: { screen: 'MyBalancePage' }, as: 'push' };
    default:
      return null;
  }
}
