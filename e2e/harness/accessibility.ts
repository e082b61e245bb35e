import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { repositoryRoot } from '../backend/env';

const artifactsDir = join(repositoryRoot, 'e2e', 'artifacts');

/** Impacts that fail a browser test; moderate and minor findings are written to the artifacts for review. */
const failingImpacts = new Set(['serious', 'critical']);

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** What axe-core says is wrong with the first element, e.g. the colours and ratio of a contrast finding. */
  summary: string;
  /** The markup of the first element. */
  html: string;
}

export interface AccessibilityReport {
  failing: AccessibilityFinding[];
  other: AccessibilityFinding[];
}

/** Runs axe-core over what the page shows now. */
export async function auditAccessibility(page: Page): Promise<AccessibilityReport> {
  // Legacy mode keeps the whole run inside the page: the default opens a blank page of its own, which would run
  // the test's init scripts there and report their failures as the app's.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const findings = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    summary: (violation.nodes[0]?.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    html: violation.nodes[0]?.html ?? '',
  }));
  return {
    failing: findings.filter((finding) => failingImpacts.has(finding.impact)),
    other: findings.filter((finding) => !failingImpacts.has(finding.impact)),
  };
}

function describeFindings(findings: AccessibilityFinding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.rule}: ${finding.help}\n    ${finding.summary}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');
}

/**
 * Checks the screen the page shows: throws on any serious or critical axe-core violation and keeps the
 * moderate and minor ones in e2e/artifacts/axe-<name>.json. `knownViolations` names rules that are known to
 * fail on this screen and are tolerated for now; each use says why.
 */
export async function expectAccessible(
  page: Page,
  name: string,
  knownViolations: readonly string[] = [],
): Promise<void> {
  // A finding on an element that is still fading or sliding in (a toast, a button label) goes away once the
  // motion ends: look again a few times before calling it a violation.
  let report = await auditAccessibility(page);
  for (let tries = 0; report.failing.length && tries < 3; tries++) {
    await page.waitForTimeout(400);
    report = await auditAccessibility(page);
  }
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, `axe-${name.replace(/[^\w.-]+/g, '-')}.json`), JSON.stringify(report, null, 2));
  const known = new Set(knownViolations);
  const unexpected = report.failing.filter((finding) => !known.has(finding.rule));
  if (unexpected.length) {
    throw new Error(`The screen "${name}" has accessibility violations:\n${describeFindings(unexpected)}`);
  }
}

/**
 * Rules the test-build galleries (and the dialogs opened over them) are known to break today, each for a
 * reason outside the screen under test. The app's own screens tolerate none of them.
 */
export const galleryKnownViolations = [
  // White on the brand's secondary blue and on the reward badges, and the selected calendar day: palette colours.
  'color-contrast',
  // The kit's radio items sit inside their press target.
  'nested-interactive',
  // Links inside HTML text are told apart by colour only.
  'link-in-text-block',
  // The date picker dialog of react-native-paper-dates names neither itself nor its typed-date input.
  'aria-dialog-name',
  'label',
  // The swipe row's closed buttons stay focusable.
  'aria-hidden-focus',
] as const;
