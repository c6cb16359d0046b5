import type { MessageRecord } from '../Services/types';
import { randomId } from '../Utils/randomId';

type Composing = {
  text: string;
  mediaURL?: string | null;
  audioURL?: string | null;
  userId: string;
  matchId: string;
  now: number;
};

/**
 * The message the composer makes, or null when there is nothing to send. The text is kept as
 * typed: a text of blanks is a message.
 */
export function composeMessage({
  text,
  mediaURL,
  audioURL,
  userId,
  matchId,
  now,
}: Composing): MessageRecord | null {
  if (!text && !mediaURL && !audioURL) return null;
  return {
    id: randomId(8),
    message: text,
    date: now,
    userId,
    status: 'waiting',
    matchId,
    mediaURL: mediaURL || null,
    audioURL: audioURL || null,
  };
}
