export { CityAutocomplete, CURRENT_POSITION_LABEL } from './CityAutocomplete';
export type { CityAutocompleteHandle, CityAutocompleteProps } from './CityAutocomplete';
export { withoutPostcode, cityResults, suggestionText, locationFromChoice } from './placeChoice';
export {
  RADIUS_MIN,
  RADIUS_MAX,
  RADIUS_STEP,
  NO_LIMIT_TEXT,
  startRadius,
  radiusEmptyText,
} from './radiusCaption';
export { SEARCH_DEBOUNCE_MS } from './useCitySuggestions';
