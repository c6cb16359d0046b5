import * as Location from 'expo-location';
import type { PositionSeam } from './positionSeam';

// The app reads the position once, while it is in use: the "always" level it asks for is the
// permission to read it in the foreground, the only one that reading needs on every system.
export const devicePosition: PositionSeam = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition() {
    const position = await Location.getCurrentPositionAsync();
    const coords = position?.coords;
    if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude))
      return null;
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
