/*
 * Answers `/health` with a fixed status and the current time.
 */
import type { RestRoute } from '../rest';

export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/health',
    handle: () => ({ json: { status: 'ok', time: new Date().toISOString() } }),
  },
];
