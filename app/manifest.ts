/** The app's package manifest as compiled in; the app reads only its version. */
export const manifest = {
  name: 'kestova-owner-app',
  displayName: 'Kestova',
  version: '1.119.2',
} as const;

export default manifest;
