import type { LocalConnection } from './localConnection';
import { serviceError } from './localConnection';
import type { StorageSeam } from './storageSeam';

const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
};

/** The file's own type when it has one, else from its name, else the folder's usual kind. */
export function contentTypeOf(path: string, fileUri: string, blobType: string): string {
  if (blobType) return blobType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(fileUri)?.[1]?.toLowerCase();
  if (extension && byExtension[extension]) return byExtension[extension];
  return path.startsWith('audios/') ? 'audio/mp4' : 'image/jpeg';
}

/** File storage on the local backend: the local file (a blob:, data: or file address) goes up as it is. */
export function localStorage(connection: LocalConnection): StorageSeam {
  return {
    putFile: async (path, fileUri) => {
      let blob: Blob;
      try {
        blob = await (await fetch(fileUri)).blob();
      } catch {
        throw serviceError('storage/unknown', 'Fichier local illisible.');
      }
      await connection.upload(`/files/${path}`, blob, contentTypeOf(path, fileUri, blob.type));
    },
    getDownloadURL: async (path) =>
      (await connection.request<{ downloadURL: string }>('GET', `/file-urls/${path}`)).downloadURL,
  };
}
