import type { MessageRecord } from '../../Services/types';

/** The contact's messages that the member has not yet reported as seen. */
export function unviewedIds(messages: MessageRecord[], uid: string | undefined): string[] {
  if (!uid) return [];
  return messages
    .filter((message) => message.userId !== uid && message.status !== 'viewed')
    .map((message) => message.id);
}
