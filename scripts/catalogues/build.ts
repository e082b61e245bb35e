// Writes the nine English catalogues: en-AU in the shared key order, the eight other markets derived from
// it with their market rows. Run after changing en-AU.json, the key order or a market row:
//   npx tsx scripts/catalogues/build.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deriveCatalogues, serialize, type MarketRows } from './derive';

const root = join(import.meta.dirname, '..', '..');
const read = <T>(path: string): T => JSON.parse(readFileSync(join(root, path), 'utf8')) as T;

const au = read<{ response: Record<string, string> }>('locales/catalogues/en-AU.json').response;
const order = read<string[]>('locales/keyOrder.json');
const rows = read<MarketRows>('scripts/catalogues/marketRows.json');

for (const catalogue of deriveCatalogues(au, order, rows)) {
  writeFileSync(join(root, 'locales', 'catalogues', `${catalogue.locale}.json`), serialize(catalogue));
  console.log(`${catalogue.locale}: ${Object.keys(catalogue.response).length} keys, ${catalogue.checksum}`);
}
