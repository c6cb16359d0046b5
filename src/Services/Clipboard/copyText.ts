/** The browser's side: the text goes to the system clipboard, where the page is allowed to write. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    throw new Error('Le presse-papiers n’est pas accessible sur ce navigateur.');
  }
  await navigator.clipboard.writeText(text);
}
