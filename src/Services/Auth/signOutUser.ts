import { auth, presenceDatabase } from '../Firebase/handles';

/**
 * Takes the member offline, then signs out. The presence entry goes first and must be gone
 * before the session ends, because once signed out the member may no longer remove it; when
 * its removal fails the member stays signed in.
 */
export async function signOutUser(): Promise<true> {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('Aucun membre connecté.');
  await presenceDatabase.remove(`/online/${uid}`);
  await auth.signOut();
  return true;
}
