// Runs axe-core on every route of the route table, in one page per user and colour scheme.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, type Demo } from './harness';
import { signIn } from './signin';
import { tourAddresses } from './tour';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { route: string; rule: string; impact: string; help: string; targets: string[] };

export type AccessibilityReport = { failures: Finding[]; notes: Finding[] };

const failing = new Set(['serious', 'critical']);

function findings(route: string, violations: Result[]): Finding[] {
  return violations.map((violation) => ({
    route,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => {
      const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message ?? '';
      return `${node.target.join(' ')} ${node.html.slice(0, 160)}${why ? `\n      ${why}` : ''}`;
    }),
  }));
}

async function runAxe(page: Page): Promise<AxeResults> {
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
  });
}

export async function auditRoutes(
  demo: Demo,
  user: string | null,
  colorScheme: 'light' | 'dark',
): Promise<AccessibilityReport> {
  // A phone's size, as the app is meant to be used. On a failure the page stays open for the screenshot;
  // the browser goes at the end of the file.
  const { page, context } = await openApp(demo, {
    colorScheme,
    viewport: { width: 390, height: 844 },
    initScripts: [axeSource],
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  if (user) await signIn(page, context, user);
  const report: AccessibilityReport = { failures: [], notes: [] };
  for (const route of await tourAddresses(demo)) {
    await page.goto(demo.origin + route);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    for (const finding of findings(route, (await runAxe(page)).violations)) {
      (failing.has(finding.impact) ? report.failures : report.notes).push(finding);
    }
  }
  // The menu sheet is hidden from screen readers while closed, so it is audited open as well.
  await page.goto(demo.origin + '/');
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Less' }).waitFor();
  await page.waitForTimeout(800);
  for (const finding of findings('/ (menu open)', (await runAxe(page)).violations)) {
    (failing.has(finding.impact) ? report.failures : report.notes).push(finding);
  }
  // Failing findings keep the page open, so the test's failure screenshot shows where they are.
  if (report.failures.length === 0) await context.close();
  return report;
}

export function describeFindings(list: Finding[]): string {
  return list
    .map(
      (f) => `${f.route}: ${f.impact} ${f.rule} (${f.help})\n${f.targets.map((t) => `    ${t}`).join('\n')}`,
    )
    .join('\n');
}

/**
 * The tests of one file: every route as `user` (null: signed out) in the light and the dark theme, side
 * by side. Serious and critical findings fail; the others are printed.
 */
export function auditEveryRoute(user: string | null) {
  const demo = demoFixture();
  const who = user ? `as ${user}` : 'signed out';
  describe(`accessibility ${who}`, { concurrency: true }, () => {
    for (const scheme of ['light', 'dark'] as const) {
      e2e(`every route ${who} in the ${scheme} theme has no serious axe violation`, async () => {
        const { failures, notes } = await auditRoutes(demo, user, scheme);
        const listed = notes.length ? `\n${describeFindings(notes)}` : ' none';
        console.log(`moderate and minor axe findings ${who}, ${scheme}:${listed}`);
        assert.equal(failures.length, 0, describeFindings(failures));
      });
    }
  });
}
