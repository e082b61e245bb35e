import { placesClient } from '@platform/places';

/** Stores the key of the places web service for the run (start-up does, before any address lookup loads). */
export function setupGoogleApiKey(key: string): void {
  placesClient.setKey(key);
}
