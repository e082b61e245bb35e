/**
 * A process-wide device service whose implementation can be swapped.
 *
 * Callers import the slot and use it as the service itself; the web build creates its
 * implementation on first use, a native build or a test installs another one.
 */
const implementation = Symbol('implementation');

type Holder<T> = { [implementation]: { current: T | undefined; make: () => T } };

export function serviceSlot<T extends object>(make: () => T): T {
  const holder: Holder<T>[typeof implementation] = { current: undefined, make };
  const resolve = () => (holder.current ??= holder.make());
  return new Proxy({ [implementation]: holder } as object, {
    get(target, key) {
      if (key === implementation) return holder;
      const service = resolve();
      const value = Reflect.get(service, key, service);
      return typeof value === 'function' ? value.bind(service) : value;
    },
    set(_target, key, value) {
      return Reflect.set(resolve(), key, value);
    },
    has(_target, key) {
      return key in resolve();
    },
  }) as T;
}

/** Installs `service` behind `slot`; the returned function puts the previous one back. */
export function installService<T extends object>(slot: T, service: T): () => void {
  const holder = (slot as unknown as Holder<T>)[implementation];
  if (!holder) throw new TypeError('installService expects a slot made by serviceSlot');
  const previous = holder.current;
  holder.current = service;
  return () => {
    holder.current = previous;
  };
}
