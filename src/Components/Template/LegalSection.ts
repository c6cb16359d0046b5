/** One section of a legal text: an upper-case heading and its body, line breaks included. */
export type LegalSection = {
  title: string;
  content: string;
};
