import { devicePosition } from '../Services/Location';
import { setGeolocation, type AppDispatch } from '../Store';

/**
 * Reads the device position once into the store. A refusal or a failure changes nothing and
 * shows nothing; `isCurrent` drops an answer that comes after its owner has gone.
 */
export async function readDevicePosition(
  dispatch: AppDispatch,
  isCurrent: () => boolean,
): Promise<void> {
  try {
    if (!(await devicePosition.requestPermission())) return;
    const position = await devicePosition.getCurrentPosition();
    if (!isCurrent()) return;
    dispatch(
      setGeolocation(
        position
          ? { text: 'Votre localisation', lat: position.latitude, lng: position.longitude }
          : null,
      ),
    );
  } catch {
    // The member sees nothing of a failed reading.
  }
}
