// Shared set-up of the programme's browser tests: a known second convention day in the demo data, and
// a browser context with its clock, zone and colour scheme pinned before the app first loads.
import type { Locator, Page } from 'playwright-core';

import { demoFixture, openApp, type AppPage, type Demo, type ExpectedConsole } from './harness';
import { readStored, waitForStored } from './storage';

/** The demo's first day: a Wednesday, so the second day is Thursday 3 July 2025. */
export const programmeStart = '2025-07-02';
export const secondDay = '2025-07-03';

type SyncRecord = { Id: string; Name?: string; Date?: string; ConferenceDayId?: string };
type SyncPart = { ChangedEntities: SyncRecord[] };

export type ProgrammeEvent = {
  Id: string;
  Title: string;
  /** Berlin wall clock, "HH:mm". */
  from: string;
  to: string;
};

export type Programme = {
  days: { Id: string; Name: string }[];
  rooms: { Id: string; Name: string }[];
  tracks: { Id: string; Name: string }[];
  events: Record<string, ProgrammeEvent>;
};

/** A call of the demo's control interface with any method (the harness's `control` sends GET and POST). */
export async function controlRequest<T = unknown>(
  demo: Demo,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  route: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${demo.origin}/__demo/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${method} ${route}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A UTC text for a Berlin summer wall-clock time on `date` (the day after for an early hour `next`). */
export function berlin(date: string, time: string, next = false): string {
  const [h, m] = time.split(':').map(Number);
  const day = new Date(`${date}T00:00:00Z`);
  if (next) day.setUTCDate(day.getUTCDate() + 1);
  return new Date(day.getTime() + ((h - 2) * 60 + m) * 60_000).toISOString();
}

/**
 * Replaces the events of the second day with a small programme of known events, and adds one on the
 * first day. The seed's other days stay as generated.
 */
export async function seedProgramme(demo: Demo): Promise<Programme> {
  const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Record<string, SyncPart>;
  const days = sync.EventConferenceDays.ChangedEntities.map(({ Id, Name }) => ({ Id, Name: Name ?? '' }));
  const rooms = sync.EventConferenceRooms.ChangedEntities.map(({ Id, Name }) => ({ Id, Name: Name ?? '' }));
  const tracks = sync.EventConferenceTracks.ChangedEntities.map(({ Id, Name }) => ({ Id, Name: Name ?? '' }));
  const [wednesday, thursday] = days;

  for (const event of sync.Events.ChangedEntities) {
    if (event.ConferenceDayId === thursday.Id)
      await controlRequest(demo, 'DELETE', `records/Events/${event.Id}`);
  }

  const plan = [
    { key: 'long', Title: 'E2E Long Haul', from: '09:00', to: '15:00', room: 0, track: 0 },
    { key: 'breakfast', Title: 'E2E Breakfast Talk', from: '09:00', to: '10:00', room: 1, track: 1 },
    {
      key: 'sunset',
      Title: 'E2E Sunset Panel',
      from: '13:00',
      to: '14:30',
      room: 0,
      track: 1,
      hosts: 'Ada Host, Bo Host',
      feedback: true,
    },
    {
      key: 'briefing',
      Title: 'E2E Staff Briefing',
      from: '15:00',
      to: '15:30',
      room: 1,
      track: 0,
      internal: true,
    },
    { key: 'evening', Title: 'E2E Evening Jam', from: '18:00', to: '19:00', room: 1, track: 1 },
    { key: 'night', Title: 'E2E Night Owls', from: '23:30', to: '00:30', room: 0, track: 0, endsNext: true },
    {
      key: 'midnight',
      Title: 'E2E After Midnight',
      from: '00:30',
      to: '01:30',
      room: 1,
      track: 0,
      next: true,
    },
    {
      key: 'walk',
      Title: 'E2E Wednesday Walk',
      from: '11:00',
      to: '12:00',
      room: 2,
      track: 0,
      day: wednesday,
    },
  ];
  const events: Record<string, ProgrammeEvent> = {};
  for (const item of plan) {
    const date = item.day ? programmeStart : secondDay;
    const created = await demo.control<SyncRecord>('records/Events', {
      Title: item.Title,
      SubTitle: '',
      Abstract: `About ${item.Title}.`,
      Description: `All of ${item.Title}.`,
      PanelHosts: item.hosts ?? '',
      Tags: [],
      StartDateTimeUtc: berlin(date, item.from, item.next),
      EndDateTimeUtc: berlin(date, item.to, item.next || item.endsNext),
      ConferenceDayId: (item.day ?? thursday).Id,
      ConferenceRoomId: rooms[item.room].Id,
      ConferenceTrackId: tracks[item.track].Id,
      IsInternal: item.internal ?? false,
      IsAcceptingFeedback: item.feedback ?? false,
    });
    events[item.key] = { Id: created.Id, Title: item.Title, from: item.from, to: item.to };
  }
  return { days, rooms, tracks, events };
}

export type PinnedApp = AppPage;

/**
 * The file's demo with the known programme seeded before its tests; `setUp` adds what the file needs on
 * top. The programme is filled in once the demo runs.
 */
export function programmeFixture({
  expectedConsole,
  setUp,
}: { expectedConsole?: ExpectedConsole[]; setUp?: () => Promise<void> } = {}): {
  demo: Demo;
  programme: Programme;
} {
  const programme = {} as Programme;
  const demo = demoFixture(
    { DEMO_START: programmeStart, DEMO_SEED: '29' },
    {
      expectedConsole,
      setUp: async () => {
        Object.assign(programme, await seedProgramme(demo));
        await setUp?.();
      },
    },
  );
  return { demo, programme };
}

/**
 * A fresh context whose clock starts at `time` (and then runs), in `zone`, before the app loads; waits
 * until the first synchronisation is stored.
 */
export async function openPinned(
  demo: Demo,
  { zone, time, colorScheme = 'light' }: { zone: string; time: string; colorScheme?: 'light' | 'dark' },
): Promise<PinnedApp> {
  const app = await openApp(demo, { at: time, zone, colorScheme });
  await waitForSync(app.page);
  return app;
}

/** Until the app has stored a synchronisation newer than `after` (any, when absent). */
export async function waitForSync(page: Page, after?: string | null): Promise<string> {
  const text = await waitForStored(
    page,
    'lastSynchronised',
    (stored) => !!stored && stored !== 'undefined' && stored !== 'null' && stored !== (after ?? null),
  );
  return text as string;
}

export async function lastSynchronised(page: Page): Promise<string | null> {
  return readStored(page, 'lastSynchronised');
}

/** Opens the schedule through the area tab bar, as an attendee does. */
export async function openSchedule(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await scheduleArea(page).getByPlaceholder('Search events…').waitFor();
}

/**
 * The labels that are shown, top to bottom, in the tab on screen (the other tabs' pages lie beside it);
 * a text shown twice (a stuck header) counts once.
 */
export async function visibleOrder(page: Page, labels: readonly string[]): Promise<string[]> {
  const positions = await page.evaluate((texts) => {
    const found: { text: string; top: number }[] = [];
    // The home tab stays mounted beneath the schedule; only the schedule's own texts count.
    const root = document.querySelector('[data-testid="schedule-area"]') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!element || !texts.includes(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left < 0 || box.right > window.innerWidth) continue;
      found.push({ text, top: box.top });
    }
    return found;
  }, labels as string[]);
  const best = new Map<string, number>();
  for (const { text, top } of positions) best.set(text, Math.max(best.get(text) ?? -Infinity, top));
  return [...best.entries()].sort((a, b) => a[1] - b[1]).map(([text]) => text);
}

/** The schedule area: the home tab stays mounted beneath it with cards of its own. */
export const scheduleArea = (page: Page) => page.getByTestId('schedule-area');

/**
 * Clicks the first match that lies on screen and holds still there: the schedule's other tabs have pages
 * of their own beside the one shown, and the pager may still be sliding after a tab switch.
 */
export async function clickOnScreen(page: Page, locator: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  for (let attempt = 0; attempt < 40; attempt++) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > width) continue;
      await page.waitForTimeout(150);
      if ((await candidate.boundingBox())?.x !== box.x) continue;
      await candidate.click();
      return;
    }
    await page.waitForTimeout(150);
  }
  throw new Error(`nothing on screen to click for ${locator.toString()}`);
}

/** Until `text` is shown (or, with `shown` false, no longer shown) in the tab on screen. */
export async function waitForShown(page: Page, text: string, shown = true) {
  for (let i = 0; i < 80; i++) {
    if ((await visibleOrder(page, [text])).includes(text) === shown) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" is ${shown ? 'still not' : 'still'} shown`);
}
