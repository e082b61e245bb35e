/**
 * Every check of the project: the generated GraphQL types against the documents and the schema,
 * type check, lint, unit and component tests, browser tests.
 * Ends with one line "N passed, N failed" over all tests and exits non-zero when anything failed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface VitestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}

const reports = mkdtempSync(join(tmpdir(), 'kestova-test-'));
const failures: string[] = [];
let passed = 0;
let failed = 0;
let skipped = 0;

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

function tests(label: string, config: string | null) {
  const outputFile = join(reports, `${label.replace(/\W+/g, '-')}.json`);
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${outputFile}`];
  if (config) args.push('-c', config);
  const ok = run(label, 'npx', args);
  try {
    const summary = JSON.parse(readFileSync(outputFile, 'utf8')) as VitestSummary;
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    skipped += summary.numPendingTests + summary.numTodoTests;
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    // The runner did not get as far as writing its report: count the run itself as a failure.
    failed += 1;
  }
}

run('generated GraphQL types are current', 'npx', ['graphql-codegen', '--config', 'codegen.ts', '--check']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
tests('unit and component tests', null);
tests('browser tests', 'vitest.e2e.config.ts');

rmSync(reports, { recursive: true, force: true });

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failures.length || failed ? 1 : 0);
