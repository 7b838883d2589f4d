// Shared set-up of the browser tests: a demo backend per test file on a free port, serving the web export,
// and Debian's Chromium driven by playwright-core.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { test, after, type TestContext } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

export type Demo = {
  origin: string;
  stop(): Promise<void>;
  /** Calls the demo's test-only control interface. */
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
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

export function getBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (scripts/ensure-chromium.sh finds one)');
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

/** A fresh browser context on the app; page errors and error-level console lines are collected. */
export async function openApp(
  demo: Demo,
  route = '/',
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await (
    await getBrowser()
  ).newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 412, height: 880 },
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(demo.origin + route);
  return { page, context, errors };
}

/** A test that keeps a screenshot of every open page when it fails. */
export function e2e(name: string, body: (t: TestContext, pages: Page[]) => Promise<void>) {
  test(name, async (t) => {
    const pages: Page[] = [];
    try {
      await body(t, pages);
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await Promise.all(
        pages.map((page, i) =>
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
