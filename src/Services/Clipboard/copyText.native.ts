/**
 * Phones always have their share sheet, which is what is offered there; the app ships no
 * clipboard module of its own, so a copy cannot be made.
 */
export async function copyText(_text: string): Promise<void> {
  throw new Error('Le presse-papiers n’est pas accessible sur ce téléphone.');
}
