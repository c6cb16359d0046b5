export const NO_VIEW_SUBTITLE = "Personne n'a encore vu ton simi, reviens plus tard !";

/** The viewers sheet's title: the number of views and " vues" (also for one), or "Pas de vue". */
export function storyViewsTitle(count: number): string {
  return count > 0 ? `${count} vues` : 'Pas de vue';
}
