import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

/**
 * Every recording goes to the same file, as the app has always done: "hello.m4a" beside the
 * recorder's own file on iOS, "hello.mp3" in the cache directory on Android.
 */
export function keepRecording(uri: string): string {
  const recorded = new File(uri);
  const target =
    Platform.OS === 'ios'
      ? new File(recorded.parentDirectory, 'hello.m4a')
      : new File(Paths.cache, 'hello.mp3');
  if (target.exists) target.delete();
  recorded.move(target);
  return target.uri;
}
