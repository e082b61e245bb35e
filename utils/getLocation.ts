import { geolocation, type Coordinates } from '@platform/geolocation';
import { permissions } from './permissions';

/** The device's current position, or nothing when it is not allowed or cannot be read. Never asks. */
export async function getLocation(): Promise<Coordinates | undefined> {
  try {
    if ((await permissions.checkLocation()) !== 'granted') return undefined;
    return await geolocation.getCurrentPosition();
  } catch {
    return undefined;
  }
}
