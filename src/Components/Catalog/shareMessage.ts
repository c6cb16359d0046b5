import { WEB_URL } from '../../Services/Config';

/** The member's invitation link: the product's address, "/dl-app" and the member as sponsor. */
export function invitationLink(uid: string | undefined, webUrl: string = WEB_URL): string {
  return `${webUrl}/dl-app?sponsor_uid=${uid ?? ''}`;
}

/** The text the invitation card shares, line by line. */
export function shareMessage(link: string): string {
  return [
    '',
    "Salut ! Je t'invite à rejoindre Zelo, la meilleure application de réseautage et de rencontre !",
    '',
    link,
    '',
    'À bientôt sur Zelo !',
    '',
  ].join('\n');
}

/** The index of the album the invitation card follows, or null when there is no album. */
export function shareCardIndex(entries: number): number | null {
  return entries > 0 ? Math.floor(entries / 2) : null;
}
