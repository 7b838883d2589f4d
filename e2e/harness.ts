// Shared set-up of the browser tests: a demo backend per test file on a free port, serving the web export,
// and Debian's Chromium driven by playwright-core.
import { AsyncLocalStorage } from 'node:async_hooks';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { test, after, before, type TestContext } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { storageScript } from './storage';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

export type Demo = {
  origin: string;
  stop(): Promise<void>;
  /** Calls the demo's test-only control interface. */
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
  /** Console errors that the file's tests provoke on purpose. */
  expectedConsole?: readonly ExpectedConsole[];
};

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitUntilUp(origin: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`demo exited early:\n${output()}`);
    try {
      const response = await fetch(origin + '/ZI29/Api/Sync', { signal: AbortSignal.timeout(2000) });
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`demo did not come up at ${origin}:\n${output()}`);
}

export async function startDemo(env: Record<string, string> = {}): Promise<Demo> {
  const port = Number(env.PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  let log = '';
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo/server.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        DEMO_CONTROL: '1',
        DEMO_WEB_DIR: process.env.E2E_WEB_DIR ?? path.join(root, 'dist'),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  await waitUntilUp(origin, child, () => log);
  return {
    origin,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    },
    async control<T>(route: string, body?: unknown): Promise<T> {
      const response = await fetch(`${origin}/__demo/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${route}: ${response.status} ${await response.text()}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}

let browser: Promise<Browser> | undefined;

/** CHROMIUM_PATH, else the Chromium that `npm test` finds the same way (scripts/ensure-chromium.sh). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = execFileSync('bash', [path.join(root, 'scripts', 'ensure-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
  process.env.CHROMIUM_PATH = found;
  return found;
}

export function getBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  browser ??= chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

/** A console error line that a file provokes on purpose: its text, and where given, the resource's URL. */
export type ExpectedConsole = RegExp | { text: RegExp; url: RegExp | string };

export type OpenOptions = {
  /** Where the app opens; '/' when left out. */
  route?: string;
  /** The browser's clock is pinned here; the real clock runs when left out. */
  at?: string | Date;
  zone?: string;
  locale?: string;
  colorScheme?: BrowserContextOptions['colorScheme'];
  viewport?: BrowserContextOptions['viewport'];
  /** Scripts run in every page before the app, e.g. a browser that refuses notifications. */
  initScripts?: string[];
  /** Opens the page without loading the app, so a test can set up routes first. */
  blank?: boolean;
};

// The pages opened by the running test, for its failure screenshots.
const runningTest = new AsyncLocalStorage<Set<Page>>();

/** Registers a page with the running test, for one opened without `openApp`. */
export function keepOnFailure(page: Page) {
  runningTest.getStore()?.add(page);
}

function expectedLine(expected: readonly ExpectedConsole[], text: string, url: string) {
  return expected.some((pattern) =>
    pattern instanceof RegExp
      ? pattern.test(text)
      : pattern.text.test(text) &&
        (typeof pattern.url === 'string' ? url.includes(pattern.url) : pattern.url.test(url)),
  );
}

/**
 * A fresh browser context on the app, its page kept for the running test's failure screenshots; page errors
 * and error-level console lines other than the file's expected ones are collected.
 */
export async function openApp(
  demo: Demo,
  options: OpenOptions | string = {},
  extra: BrowserContextOptions = {},
): Promise<AppPage> {
  const {
    route = '/',
    at,
    zone = 'Europe/Berlin',
    locale = 'en-GB',
    colorScheme,
    viewport = { width: 412, height: 880 },
    initScripts = [],
    blank = false,
  } = typeof options === 'string' ? { route: options } : options;
  const context = await (
    await getBrowser()
  ).newContext({
    locale,
    timezoneId: zone,
    viewport,
    ...(colorScheme ? { colorScheme } : {}),
    ...extra,
  });
  if (at !== undefined) await context.clock.install({ time: new Date(at) });
  await context.addInitScript({ content: storageScript });
  for (const content of initScripts) await context.addInitScript({ content });
  const pages = runningTest.getStore();
  context.on('page', (opened) => pages?.add(opened));
  const page = await context.newPage();
  pages?.add(page);
  const errors: string[] = [];
  const expected = demo.expectedConsole ?? [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const url = message.location().url;
    if (expectedLine(expected, message.text(), url)) return;
    errors.push(`console: ${message.text()} (${url})`);
  });
  if (!blank) await page.goto(demo.origin + route);
  return { page, context, errors };
}

/**
 * The file's demo backend, started before its tests and stopped after them; `setUp` seeds it once it runs
 * (a file's own `before` hooks may run alongside the start), `expectedConsole` lists the console errors its
 * tests provoke on purpose.
 */
export function demoFixture(
  env: Record<string, string> = {},
  { expectedConsole = [], setUp }: { expectedConsole?: ExpectedConsole[]; setUp?: () => Promise<void> } = {},
): Demo {
  let running: Demo | undefined;
  const demo = (): Demo => {
    if (!running) throw new Error('the demo is not running yet');
    return running;
  };
  before(async () => {
    running = await startDemo(env);
    await setUp?.();
  });
  after(async () => {
    await running?.stop();
  });
  return {
    get origin() {
      return demo().origin;
    },
    expectedConsole,
    stop: () => demo().stop(),
    control: (route, body) => demo().control(route, body),
  };
}

/** A test that keeps a screenshot of every page it opened when it fails. */
export function e2e(name: string, body: (t: TestContext, pages: Page[]) => Promise<void>) {
  test(name, async (t) => {
    const kept = new Set<Page>();
    const pages: Page[] = [];
    try {
      await runningTest.run(kept, () => body(t, pages));
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const all = [...new Set([...kept, ...pages])];
      await Promise.all(
        all.map((page, i) =>
          page
            .screenshot({ path: path.join(artifactsDir, `${slug}-${i}.png`), fullPage: true })
            .catch(() => {}),
        ),
      );
      throw error;
    }
  });
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}
