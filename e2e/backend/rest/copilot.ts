/*
 * Publishes the copilot routes, handing them a callback that reads the key.
 */
import { copilotRoutes } from '../copilotService';
import { buildVariable } from '../env';
import type { RestRoute } from '../rest';

export const routes: RestRoute[] = copilotRoutes(() => buildVariable('KESTOVA_COPILOT_API_KEY'));
