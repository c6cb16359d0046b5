/** What the member reads when a contact they were looking at or writing to has been removed. */
export const CONTACT_GONE = 'Ce contact ne fait plus partie de vos contacts';
