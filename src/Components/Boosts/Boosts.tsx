/** The boost offers of one's own profile; the offers come with the boosts. */
export function Boosts() {
  return null;
}
