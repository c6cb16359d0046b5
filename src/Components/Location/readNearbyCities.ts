import { devicePosition, reverseGeocode, type PlaceSuggestion } from '../../Services';
import { cityResults } from './placeChoice';

/** The towns at the device's position; none when the position is refused or unknown. */
export async function readNearbyCities(): Promise<PlaceSuggestion[]> {
  if (!(await devicePosition.requestPermission())) return [];
  const position = await devicePosition.getCurrentPosition();
  if (!position) return [];
  return cityResults(await reverseGeocode(position.latitude, position.longitude));
}
