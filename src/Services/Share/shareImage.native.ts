import { captureRef } from 'react-native-view-shot';
import Share from 'react-native-share';
import { File } from 'expo-file-system';
import type { ShareImage } from './shareSeam';

/** The phone's view capture, file reading and share sheet. */
export const shareImage: ShareImage = {
  async capturePng(target, { fileName, quality }) {
    if (!target.current) throw new Error("L'image n'est pas prête.");
    return captureRef(target, { format: 'png', quality, fileName, result: 'tmpfile' });
  },
  readBase64: (uri) => new File(uri).base64(),
  async openShareSheet({ url, fileName }) {
    // Leaving the sheet without sharing is no failure.
    await Share.open({ url, filename: fileName, type: 'image/png', failOnCancel: false });
  },
};
