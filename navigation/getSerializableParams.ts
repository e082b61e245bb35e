import { jsonSafeCopy } from '@utils/jsonSafeCopy';

/**
 * Route parameters made safe to log: functions (the first-run prompts carry their handlers) are left
 * out, and an object met again during the walk (a cycle, or one object reachable twice) is written
 * as "[Circular]".
 */
export function getSerializableParams<T>(params: T): T | unknown {
  if (!params || typeof params !== 'object') return params;
  return jsonSafeCopy(params);
}
