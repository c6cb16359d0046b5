/** One choice of a list: its label, and the value the owner stores (null for "Non renseigné"). */
export type SelectOption = {
  label: string;
  value: unknown;
};
