import { db } from '../../Services/Firebase';

/** Marks every notification document of the member seen, all updates sent at once. */
export async function clearNotifications(uid: string): Promise<void> {
  const path = `users/${uid}/notifications`;
  const { docs } = await db.getDocuments(path);
  await Promise.all(docs.map((doc) => db.updateDocument(`${path}/${doc.id}`, { seen: true })));
}
