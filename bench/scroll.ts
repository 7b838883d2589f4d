// Scrolling a day of the scale-10 programme and typing into the global search, in Chromium with the CPU
// slowed four times (a stand-in for a mid-range phone). Needs the web export in dist/ and a Chromium
// (CHROMIUM_PATH, as for the browser tests). Prints the median and p90 frame while scrolling, and the
// time from a keystroke to the last change of the results it causes and of the whole page.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8931);
const origin = `http://127.0.0.1:${port}`;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
// Queries whose last letter changes the results at scale 10 (seed 29); a keystroke that leaves them as
// they were changes nothing but the announced status, so it is reported and left out.
const queries = process.env.BENCH_QUERIES?.split(',') ?? ['pan', 'draw', 'game', 'art s', 'art w'];

async function up() {
  for (let tries = 0; tries < 200; tries++) {
    try {
      if ((await fetch(`${origin}/ZI29/Api/Sync`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error('the demo did not come up');
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

// Frame lengths from requestAnimationFrame while the wheel scrolls the day down.
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; if (window.__recording) requestAnimationFrame(tick); };
    window.__recording = true;
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(200, 500);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  return (await page.evaluate(
    `(() => { window.__recording = false; return window.__frames.slice(1); })()`,
  )) as number[];
}

// From a keystroke to the last change of the results it set off, the debounce included; and to the last
// change of the page, which includes the status a screen reader announces after its own delay.
async function keystrokeToResults(page: Page, text: string): Promise<{ results: number; page: number }> {
  const search = page.getByRole('search', { name: 'Search input field' }).first();
  await search.fill(text.slice(0, -1));
  await page.waitForTimeout(1500);
  await page.evaluate(`(() => {
    window.__changed = 0;
    window.__results = 0;
    const shown = '[data-testid="global-search-results"], [data-testid="search-results-line"]';
    const inside = (node) => !!(node.nodeType === 1 ? node : node.parentElement)?.closest(shown);
    const holds = (node) => node.nodeType === 1 && (node.matches(shown) || !!node.querySelector(shown));
    const ofResults = (record) => inside(record.target) || [...record.addedNodes, ...record.removedNodes].some(holds);
    new MutationObserver((records) => {
      window.__changed = performance.now();
      if (records.some(ofResults)) window.__results = window.__changed;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.__typed = performance.now();
  })()`);
  await search.press(text.slice(-1));
  await page.waitForTimeout(2000);
  return (await page.evaluate(
    `({ results: window.__results - window.__typed, page: window.__changed - window.__typed })`,
  )) as { results: number; page: number };
}

async function main() {
  const demo = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DEMO_SCALE: '10',
      DEMO_SEED: '29',
      DEMO_WEB_DIR: process.env.BENCH_WEB_DIR ?? path.join(root, 'dist'),
    },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu'],
  });
  try {
    await up();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const frames: number[] = [];
    for (let round = 0; round < rounds; round++) {
      await page.goto(origin + '/schedule/day-3');
      await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 120_000 });
      await page.waitForTimeout(1500);
      frames.push(...(await scrollFrames(page)));
    }
    const keystrokes: number[] = [];
    const pageChanges: number[] = [];
    for (const query of queries) {
      await page.goto(origin + '/');
      await page.getByRole('search', { name: 'Search input field' }).first().waitFor({ timeout: 120_000 });
      const times = await keystrokeToResults(page, query);
      if (times.results < 0) console.log(`"${query}": its last letter left the results as they were`);
      else keystrokes.push(times.results);
      pageChanges.push(times.page);
    }
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `scrolling a day at 4x CPU: median frame ${ms(quantile(frames, 0.5))}, p90 ${ms(quantile(frames, 0.9))}, ${frames.filter((f) => f > 25).length} of ${frames.length} frames over 25 ms`,
    );
    console.log(
      `keystroke to results at 4x CPU: median ${ms(quantile(keystrokes, 0.5))}, max ${ms(Math.max(...keystrokes))}`,
    );
    console.log(
      `keystroke to the last change of the page (the announced status included): median ${ms(quantile(pageChanges, 0.5))}, max ${ms(Math.max(...pageChanges))}`,
    );
  } finally {
    await browser.close();
    demo.kill('SIGTERM');
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
