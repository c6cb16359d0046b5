export { autocompleteCities, placeDetails, reverseGeocode } from './placesService';
export type { LatLng, PlaceDetails, PlaceSuggestion } from './placeRecords';
