/** The phrase a member types to confirm the deletion of their account. */
export const DELETE_CONFIRM_PHRASE = 'SUPPRIMER MON COMPTE';

/** True only for the phrase exactly as written: case, accents and blanks count. */
export function validateConfirm(text: string): boolean {
  return text === DELETE_CONFIRM_PHRASE;
}
