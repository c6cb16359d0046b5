import type { DocumentData } from '../Services/Firebase/documentsSeam';

/** Who has liked the member, as one text: equal texts mean nothing changed for the contacts. */
export function receivedLikesKey(likes: readonly DocumentData[]): string {
  return likes
    .map((like) => String(like.fromUID))
    .sort()
    .join('\n');
}
