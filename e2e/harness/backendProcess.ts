/**
 * One back end of the browser tests in a process of its own, so the fixtures' in-memory state (carts,
 * playlists, saved forms) belongs to one test worker. Arguments: port and the built app's folder. Prints
 * "listening <origin>" once it answers, and stops on SIGTERM or when its parent goes away.
 */
import { startBackend } from '../backend/server';

const [portText, staticDir] = process.argv.slice(2);
const backend = await startBackend({ port: Number(portText), staticDir, fixtureSwitches: true });
console.log(`listening ${backend.url}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void backend.close().finally(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.on('disconnect', stop);
process.stdin.on('end', stop);
process.stdin.resume();
