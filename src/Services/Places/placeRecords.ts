/** What the place service answers, reduced to the fields the city search reads. */

export type LatLng = { lat: number; lng: number };

/** A row of the city list: a city suggestion carries `description`, a place found from the
 * device position carries `formatted_address` instead. */
export type PlaceSuggestion = {
  place_id?: string;
  description?: string;
  formatted_address?: string;
  types?: string[];
  geometry?: { location?: LatLng };
};

export type PlaceDetails = { geometry?: { location?: LatLng } };
