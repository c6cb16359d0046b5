export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

type Ways = {
  share: (message: string) => Promise<unknown>;
  copy: (message: string) => Promise<void>;
};

const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/**
 * Offers the invitation to the share sheet; where there is none (or it refuses), copies it to the
 * clipboard instead. A sheet the member closed is their choice, not a failure. Raises when the
 * copy fails too.
 */
export async function shareInvitation(
  message: string,
  { share, copy }: Ways,
): Promise<ShareOutcome> {
  try {
    await share(message);
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
  }
  await copy(message);
  return 'copied';
}

export const INVITATION_COPIED =
  'Le partage n’est pas disponible ici : l’invitation et son lien ont été copiés dans le presse-papiers';
export const INVITATION_NOT_SHARED =
  'Impossible de partager ou de copier l’invitation, veuillez réessayer';
