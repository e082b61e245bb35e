/**
 * `npm start`: builds the app with the default build variables (.env) and serves it with the
 * local back end on 127.0.0.1 until Ctrl-C.
 */
import { backendPortFromEnvironment, defaultBackendPort } from './backend/env';
import { consentOwnerId, findOwner, owners } from './backend/fixtures/owners';
import { stepAccounts } from './backend/fixtures/session';
import { startBackend } from './backend/server';
import { changedPasswordRule } from './backend/signInProgress';
import { buildApp, localBackendBuildEnv } from './harness/build';

const port = backendPortFromEnvironment();
// .env points the app at the default port; another port needs a build that calls it instead.
const env: Record<string, string> = port === defaultBackendPort ? {} : localBackendBuildEnv(`http://127.0.0.1:${port}`);

console.log('Building the app …');
const staticDir = await buildApp({ outDir: 'dist', env, verbose: true });
const backend = await startBackend({ port, staticDir });

console.log(`\nKestova owner app: ${backend.url}/`);
console.log(
  `Demo owners (id / password): ${owners.map((owner) => `${owner.attributes.homeCountry} ${owner.kvoId} / ${owner.password}`).join(', ')}`,
);
console.log(
  `Further sign-in steps (id: step, answer): ${stepAccounts
    .map(({ kvoId, step, answer, pin }) => `${kvoId}: ${step}, ${answer}${pin ? ` then PIN ${pin}` : ''}`)
    .join('; ')}`,
);
console.log(`Every step owner meets the step on each sign-in; the password step: ${changedPasswordRule}.`);
console.log(
  `Express consent (id / password): ${consentOwnerId} / ${findOwner(consentOwnerId)!.password} has not consented; ` +
    'the consent screen asks again after each sign-in.',
);
console.log('Ctrl-C stops the server.');

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void backend.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
