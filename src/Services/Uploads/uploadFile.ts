import { storage } from '../Firebase';
import { randomId } from '../../Utils/randomId';

/** A stored file: its 10-character id and its download URL. */
export type UploadedFile = { id: string; src: string };

/** `path` names the subfolder, already ending in "/" ("chat/", "simi/"). */
export type UploadOptions = { path?: string };

async function uploadTo(
  folder: string,
  failureText: string,
  localPath: string,
  options: UploadOptions = {},
): Promise<UploadedFile> {
  const id = randomId(10);
  const storagePath = `${folder}${options.path ?? ''}${id}`;
  try {
    await storage.putFile(storagePath, localPath);
  } catch (error) {
    console.error(error);
    throw new Error(failureText);
  }
  const src = await storage.getDownloadURL(storagePath);
  return { id, src };
}

/** Stores a picture under "images/" (and the optional subfolder). */
export function uploadImage(localPath: string, options?: UploadOptions): Promise<UploadedFile> {
  return uploadTo('images/', "Échec de l'upload de l'image.", localPath, options);
}

/** Stores a voice recording under "audios/" (and the optional subfolder). */
export function uploadAudio(localPath: string, options?: UploadOptions): Promise<UploadedFile> {
  return uploadTo('audios/', "Échec de l'upload audio.", localPath, options);
}
