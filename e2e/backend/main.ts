/**
 * Runs the fixture back end alone, e.g. for `npm run dev`: `tsx e2e/backend/main.ts [static dir]`.
 * Port from KESTOVA_BACKEND_PORT (4100); KESTOVA_FIXTURE_SWITCHES=1 turns the test switches on.
 */
import { owners } from './fixtures/owners';
import { startBackend } from './server';

const backend = await startBackend({ staticDir: process.argv[2], log: (line) => console.log(line) });
console.log(`Kestova fixture back end: ${backend.url}/`);
console.log(
  `Demo owners (id / password): ${owners.map((owner) => `${owner.attributes.homeCountry} ${owner.kvoId} / ${owner.password}`).join(', ')}`,
);

const stop = () => void backend.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
