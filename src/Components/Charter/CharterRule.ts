/** One numbered entry of a charter or of a list on the rules page. */
export type CharterRule = {
  title: string;
  description: string;
};
