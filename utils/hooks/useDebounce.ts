import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms. */
export function useDebounce<Value>(value: Value, delay: number): Value {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
