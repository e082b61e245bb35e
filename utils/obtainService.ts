/** A service obtained once; nothing when it cannot be, so its wrapper stays inert. */
export function obtainService<Service>(obtain: () => Service): Service | undefined {
  try {
    return obtain();
  } catch {
    return undefined;
  }
}
