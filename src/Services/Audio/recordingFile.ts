/** In the browser a recording is a blob address, which the upload reads as it is. */
export function keepRecording(uri: string): string {
  return uri;
}
