import { useEffect, useRef } from 'react';

/** The value `value` had at the previous drawing; nothing at the first. */
export function usePrevious<Value>(value: Value): Value | undefined {
  const previous = useRef<Value | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the value of the last drawing is what this hook gives
  return previous.current;
}
