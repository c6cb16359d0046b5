export const NO_VIEW_SUBTITLE = "Personne n'a encore vu ton simi, reviens plus tard !";

/** The viewers sheet's title: "1 vue", "2 vues"…, or "Pas de vue". */
export function storyViewsTitle(count: number): string {
  if (count <= 0) return 'Pas de vue';
  return count === 1 ? '1 vue' : `${count} vues`;
}
