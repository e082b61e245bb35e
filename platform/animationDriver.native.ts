/** A device has the native animation driver: animations run where they ask to. */
export function runAnimationsWithoutNativeDriver(): void {}
