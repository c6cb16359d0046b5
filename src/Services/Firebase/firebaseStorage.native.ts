/*
 * Uploads device files to the project's storage and gives their download addresses, looking up the
 * bucket at each call.
 */
import { getApp } from '@react-native-firebase/app';
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';
import type { StorageSeam } from './storageSeam';

const bucket = () => getStorage(getApp());

export const firebaseStorage: StorageSeam = {
  putFile: async (path, fileUri) => {
    await putFile(ref(bucket(), path), fileUri);
  },
  getDownloadURL: (path) => getDownloadURL(ref(bucket(), path)),
};
