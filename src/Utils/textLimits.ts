// The longest texts the backend stores. The backend refuses anything longer, and the app's
// inputs take no character beyond them, so a save never fails on a text's length.

/** The member's own texts, by field of the member record. */
export const MEMBER_TEXT_LIMITS = {
  name: 50,
  lastName: 50,
  bio: 400,
  note: 40,
  company: 100,
  workPosition: 100,
} as const;

/** A chat message. */
export const MESSAGE_MAX_LENGTH = 400;

/** A simi's prompt, which each answer to it repeats. */
export const SIMI_TEXT_MAX_LENGTH = 300;
