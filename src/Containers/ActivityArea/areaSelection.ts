import type { ActivityAreaRecord } from '../../Services/types';
import { foldedIncludes } from '../../Utils/normalize';

/** The activity-area selection after a press: none if it was the chosen one, else that one. */
export function pickArea(
  selection: readonly ActivityAreaRecord[],
  area: ActivityAreaRecord,
): ActivityAreaRecord[] {
  return selection.some((chosen) => chosen.id === area.id) ? [] : [area];
}

/** The areas whose label contains `search`, case and accents aside; all of them for no search. */
export function searchAreas(
  areas: readonly ActivityAreaRecord[],
  search: string,
): ActivityAreaRecord[] {
  return search === '' ? [...areas] : areas.filter((area) => foldedIncludes(area.label, search));
}
