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
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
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

type Step = { state: string; user: string | null; reach: (page: Page, demo: Demo) => Promise<void> };

const pause = (page: Page, ms = 600) => page.waitForTimeout(ms);

// The states no address reaches by itself, each with the user it needs and the way there.
const steps: Step[] = [
  {
    state: 'home search results',
    user: null,
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/');
      await page.getByRole('search', { name: 'Search input field' }).first().fill('panel');
      await pause(page, 1200);
    },
  },
  {
    state: 'schedule filter dialog',
    user: null,
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/schedule/filter');
      await page.getByText('Filter days', { exact: true }).first().click();
      await page.getByRole('dialog').waitFor();
      await pause(page);
    },
  },
  {
    state: 'licences',
    user: null,
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/settings');
      await page.getByText('Show all licenses', { exact: true }).click();
      await pause(page, 1000);
    },
  },
  {
    state: 'loading (a slow sync)',
    user: null,
    reach: async (page, demo) => {
      await page.route('**/Api/Sync**', async (route) => {
        await new Promise((done) => setTimeout(done, 4000));
        await route.continue().catch(() => undefined);
      });
      await page.goto(demo.origin + '/settings');
      await page.getByText('Force full sync', { exact: true }).click();
      await pause(page, 800);
    },
  },
  {
    state: 'a failed sync',
    user: null,
    reach: async (page, demo) => {
      await page.unroute('**/Api/Sync**');
      await page.route('**/Api/Sync**', (route) => route.fulfill({ status: 500, body: 'down' }));
      await page.goto(demo.origin + '/settings');
      await page.getByText('Force full sync', { exact: true }).click();
      await pause(page, 1500);
      await page.unroute('**/Api/Sync**');
    },
  },
  {
    state: 'compose after a failed submit',
    user: 'pmsender',
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/messages');
      await page.getByRole('button', { name: 'Compose a message' }).click();
      await page.getByRole('button', { name: 'Submit message' }).click();
      await pause(page);
    },
  },
  {
    state: 'artists alley registration after a failed submit',
    user: 'checkedin',
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/artists-alley');
      await page.getByText('Manage your Artist Alley registration').click();
      await page.getByPlaceholder('Your preferred display name').fill('');
      await page.getByText('Submit your request').click();
      await pause(page);
    },
  },
  {
    // A pending request, which shows the moderator's choices.
    state: 'the moderation form',
    user: 'aamoderator',
    reach: async (page, demo) => {
      await page.goto(demo.origin + '/artists-alley');
      await page.getByText('Moderate table requests').click();
      await page.getByText('Pending registrations').waitFor();
      await page
        .getByRole('button', { name: /^Artist Alley table / })
        .first()
        .click();
      await page.getByText('Accept this request').waitFor();
      await pause(page);
    },
  },
  {
    // The app's own dialog in the browser, which asks before any moderation step.
    // Over the moderation form the step before leaves open.
    state: 'a confirmation dialog',
    user: 'aamoderator',
    reach: async (page) => {
      await page.getByText('Accept this request').click();
      await page.getByRole('dialog').waitFor();
      await pause(page);
    },
  },
];

/** Every state of `steps`, each user in a page of their own; findings as for the routes. */
export async function auditStates(demo: Demo, colorScheme: 'light' | 'dark'): Promise<AccessibilityReport> {
  const report: AccessibilityReport = { failures: [], notes: [] };
  const users = [...new Set(steps.map((step) => step.user))];
  for (const user of users) {
    const { page, context } = await openApp(demo, {
      colorScheme,
      viewport: { width: 390, height: 844 },
      initScripts: [axeSource],
    });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    if (user) {
      await signIn(page, context, user);
      // The user's roles arrive a moment after the tokens; the steps need them.
      await page.waitForLoadState('networkidle');
      await pause(page, 1500);
    }
    for (const step of steps.filter((candidate) => candidate.user === user)) {
      await step.reach(page, demo);
      for (const finding of findings(step.state, (await runAxe(page)).violations)) {
        (failing.has(finding.impact) ? report.failures : report.notes).push(finding);
      }
    }
    // Failing findings keep the page open for the failure screenshot.
    if (report.failures.length === 0) await context.close();
  }
  return report;
}

/** Both colour schemes of every state of `steps`. */
export function auditEveryState() {
  const demo = demoFixture();
  describe('accessibility of the states routes alone do not reach', { concurrency: true }, () => {
    for (const scheme of ['light', 'dark'] as const) {
      e2e(`every state in the ${scheme} theme has no serious axe violation`, async () => {
        const { failures, notes } = await auditStates(demo, scheme);
        const listed = notes.length ? `\n${describeFindings(notes)}` : ' none';
        console.log(`moderate and minor axe findings in the states, ${scheme}:${listed}`);
        assert.equal(failures.length, 0, describeFindings(failures));
      });
    }
  });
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
