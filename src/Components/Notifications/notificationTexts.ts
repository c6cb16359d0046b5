import type { NotificationRecord } from '../../Hooks/notificationFeed';

/** The line of a row by the entry's type. */
export const DEFAULT_NOTIFICATION_TEXTS: Readonly<Record<string, string>> = {
  like: "s'intéresse à toi !",
  message: 'vous a envoyé un message !',
  match: 'nouvelle connaissance !',
  simi: "C'est le moment de poster un simi !",
  'photo-like': 'a aimé une de tes photos !',
  'simi-like': 'a aimé un de tes simis !',
};

export const SIMI_UNAVAILABLE = "Ce simi n'est plus disponible !";
export const SYSTEM_SENDER_NAME = 'Nouveau Simi !';

/** The entry's own text when it has one, else its type's; a type we do not know shows nothing. */
export function notificationText(entry: Pick<NotificationRecord, 'type' | 'text'>): string {
  if (entry.text) return entry.text;
  return Object.prototype.hasOwnProperty.call(DEFAULT_NOTIFICATION_TEXTS, entry.type)
    ? DEFAULT_NOTIFICATION_TEXTS[entry.type]
    : '';
}

/** A simi prompt announced by the backend, drawn with a fixed sender. */
export const isSystemSimi = (entry: Pick<NotificationRecord, 'fromUID' | 'type'>) =>
  entry.fromUID === 'system' && entry.type === 'simi';

/** The types drawn with a second picture behind the sender's. */
export const hasSecondPicture = (type: string) =>
  type === 'match' || type === 'simi-like' || type === 'photo-like';

/**
 * The list's keys: the entry's id, and where two entries share it (two entries without `id` that
 * share a date), a count after it, so every row keeps a key of its own.
 */
export function notificationKeys(entries: readonly Pick<NotificationRecord, 'id'>[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = String(entry.id);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}

// The last word, with the marks that follow it after a blank ("simi !"), and what comes before.
const LAST_WORD = /^([\s\S]*\s)?([^\s!?:;][^\s]*(?:\s+[!?:;]+)*\s*)$/u;

/**
 * `text` cut before its last word, so that the word and what is drawn after it (the unread dot)
 * can be kept on one line; a text of one word, or of marks only, is all tail.
 */
export function lastWordApart(text: string): [head: string, tail: string] {
  const match = LAST_WORD.exec(text);
  return match ? [match[1] ?? '', match[2]] : ['', text];
}
