/*
 * Reads the device's position once per call and hands it on as plain coordinates. The web
 * implementation turns the browser's callback pair into a promise, while the in-memory one answers
 * with a preset position or error. Callers reach either through the service slot, whose default is
 * the web one.
 */
import { serviceSlot } from './service';

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface Geolocation {
  /** One reading of the device's position; rejects when it cannot be read. Never asks for permission. */
  getCurrentPosition(): Promise<Coordinates>;
}

/**
 * The globalThis prefix is needed because the interface above hides the DOM type of the same name.
 */
type GeolocationHost = { geolocation?: globalThis.Geolocation };

export class WebGeolocation implements Geolocation {
  constructor(
    private readonly host: GeolocationHost | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  getCurrentPosition(): Promise<Coordinates> {
    const geolocation = this.host?.geolocation;
    // Rejects instead of throwing, so callers handle a missing API and a failed reading in the
    // same way.
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
      );
    });
  }
}

export class MemoryGeolocation implements Geolocation {
  readonly requests: number[] = [];

  constructor(public position: Coordinates | Error = { latitude: 40.7608, longitude: -111.891 }) {}

  async getCurrentPosition() {
    this.requests.push(Date.now());
    if (this.position instanceof Error) throw this.position;
    // Hands out a copy, so a caller changing its result leaves the preset position as it was.
    return { ...this.position };
  }
}

export const geolocation = serviceSlot<Geolocation>(() => new WebGeolocation());
