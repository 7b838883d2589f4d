import { z } from 'zod';

import { apiBase, conId, harrowmootCacheVersion } from '@/configuration';

import {
  actionEntitiesChange,
  actionInternalsSet,
  actionReset,
  initialState,
  type StoreAction,
  type StoreResetCause,
} from './reducer';
import { checkRecords, RecordProblems } from './recordCheck';
import type { SyncResponse, SyncResponseField } from './records';
import { schemaEntities, storeEntityKeys, type StoreInternals, type StoreState } from './schema';
import { parseDefaultISO } from './time';

export type SyncKind = 'full' | 'delta';

export type SyncOptions = { full?: boolean };

// How far the server's clock may run ahead of the device's before its time is no longer trusted.
const serverTimeLead = 24 * 60 * 60_000;

/**
 * Whether a stored server time can be sent back as `since`: a time, and not further ahead of the device's
 * clock than a day. A text that is no time would be refused for good, and a time from a server clock gone
 * wrong (say in 2100) would make every delta empty; either gives a full answer instead.
 */
export function isUsableServerTime(text: unknown, now: number): text is string {
  if (typeof text !== 'string' || text.length === 0) return false;
  const time = parseDefaultISO(text).getTime();
  return Number.isFinite(time) && time <= now + serverTimeLead;
}

/** A delta only when the stored data is complete for this convention, format and sign-in state. */
export function chooseSyncKind(
  internals: StoreInternals,
  authorized: boolean,
  options: SyncOptions = {},
  now: number = Date.now(),
): SyncKind {
  const { lastSynchronised, cid, cacheVersion, lastSyncAuthorized } = internals;
  const delta =
    !options.full &&
    isUsableServerTime(lastSynchronised, now) &&
    cid === conId &&
    cacheVersion === harrowmootCacheVersion &&
    authorized === lastSyncAuthorized;
  return delta ? 'delta' : 'full';
}

/**
 * The request address. `since` goes back as a query parameter, encoded: the stored time carries a
 * "+hh:mm" offset, and a bare "+" in a query reads as a blank.
 */
export function syncUrl(kind: SyncKind, since: string | undefined, base: string = apiBase): string {
  return kind === 'delta' && since ? `${base}/Sync?since=${encodeURIComponent(since)}` : `${base}/Sync`;
}

/** The answer was not a `Sync` body; nothing was changed. */
export class SyncAnswerError extends Error {
  name = 'SyncAnswerError';
}

/** The request failed with an error status. */
export class SyncStatusError extends Error {
  name = 'SyncStatusError';
  constructor(readonly status: number) {
    super(`Sync request failed with status ${status}`);
  }
}

/** The run was cancelled (a newer run, `clear`, or the store was reset meanwhile); nothing was changed. */
export class SyncCancelledError extends Error {
  name = 'AbortError';
}

export function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The frame of the answer is checked here; the records in it member by member (`checkRecords`), so
// that one mistyped record is trimmed or left out instead of refusing, or breaking, everything.
const entityChanges = z.object({
  RemoveAllBeforeInsert: z.boolean(),
  DeletedEntities: z.array(z.string()),
  ChangedEntities: z.array(z.unknown()),
});

const syncFields = storeEntityKeys.map((key) => schemaEntities[key].syncResponseField);

const syncAnswer = z.looseObject({
  ConventionIdentifier: z.string(),
  // Sent back as `since`: a text that is no time would make every later delta fail.
  CurrentDateTimeUtc: z
    .string()
    .refine((text) => !Number.isNaN(parseDefaultISO(text).getTime()), { message: 'not a time' }),
  ...(Object.fromEntries(syncFields.map((field) => [field, entityChanges.optional()])) as Record<
    SyncResponseField,
    z.ZodOptional<typeof entityChanges>
  >),
});

/** A validated answer; a delta may lack entity parts. */
export type SyncAnswer = Pick<SyncResponse, 'ConventionIdentifier' | 'CurrentDateTimeUtc'> &
  Partial<Pick<SyncResponse, SyncResponseField>>;

/**
 * Checks that an answer is a `Sync` body. A delta that lacks an entity part has no changes for that
 * store. A full answer must carry every part: it replaces the store, and a missing part would leave
 * that store from before (or empty after a reset) under internal values that claim it complete.
 */
export function validateSyncAnswer(body: unknown, kind: SyncKind): SyncAnswer {
  const result = syncAnswer.safeParse(body);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue.path.length ? issue.path.join('.') : 'answer';
    throw new SyncAnswerError(`Not a Sync answer: ${where}: ${issue.message}`);
  }
  const answer = result.data as SyncAnswer;
  if (kind === 'full') {
    const missing = syncFields.filter((field) => answer[field] === undefined);
    if (missing.length) throw new SyncAnswerError(`Full Sync answer lacks ${missing.join(', ')}`);
  }
  const problems = new RecordProblems();
  for (const field of syncFields) {
    const part = answer[field];
    if (!part) continue;
    const checked = checkRecords(field, part.ChangedEntities, problems);
    if (checked !== part.ChangedEntities)
      (answer as Record<string, unknown>)[field] = { ...part, ChangedEntities: checked };
  }
  problems.report('Sync answer', 'sync-records');
  return answer;
}

/** Reads the answer text; a web page or other text that is not JSON is refused like a wrong body. */
export function parseSyncAnswer(text: string, kind: SyncKind): SyncAnswer {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new SyncAnswerError('Not a Sync answer: the body is not JSON');
  }
  return validateSyncAnswer(body, kind);
}

export type SyncPlan = {
  actions: StoreAction[];
  /** The answer was dropped after a reset; a full synchronisation must follow. */
  needsFull: boolean;
};

/**
 * The store actions of an answer, applied together. When the answer names another convention, or
 * the stored data has another format, the store is reset first. A delta is then dropped, since it
 * would stand alone in the emptied stores, and a full synchronisation must follow. The internal
 * values after a reset stay at their defaults until the answer has been applied, so that they never
 * describe a completed synchronisation over emptied stores.
 */
export function planSyncAnswer(
  answer: SyncAnswer,
  internals: StoreInternals,
  kind: SyncKind,
  authorized: boolean,
  /** The run follows a reset of its own: the store is empty already. */
  afterReset = false,
): SyncPlan {
  const actions: StoreAction[] = [];
  const foreign = answer.ConventionIdentifier !== conId || internals.cacheVersion !== harrowmootCacheVersion;
  if (foreign && !afterReset) {
    actions.push(actionReset(initialState, 'CID or format change'));
    if (kind === 'delta') return { actions, needsFull: true };
  }
  for (const key of storeEntityKeys) {
    const part = answer[schemaEntities[key].syncResponseField];
    if (!part) continue;
    actions.push(
      actionEntitiesChange(
        key,
        part.RemoveAllBeforeInsert,
        part.DeletedEntities,
        part.ChangedEntities as never,
      ),
    );
  }
  actions.push(actionInternalsSet(conId, harrowmootCacheVersion, answer.CurrentDateTimeUtc, authorized));
  return { actions, needsFull: false };
}

export type SyncEnvironment = {
  fetch: typeof fetch;
  /** The token that was current when the run was started, or null. */
  accessToken: string | null;
  signal: AbortSignal;
  /** The store state as it is now. */
  getState: () => StoreState;
  /** Counts every reset of the store, so a run can tell that the store was reset under it. */
  resetCount: () => number;
  /** Applies the actions in one step: readers see only the final state. */
  apply: (actions: StoreAction[]) => void;
  base?: string;
  /** The device's clock; `Date.now` when absent. */
  now?: () => number;
};

function throwIfCancelled(environment: SyncEnvironment, resetsAtStart: number): void {
  if (environment.signal.aborted) throw new SyncCancelledError('Synchronisation cancelled');
  // A `clear` (or another reset) since the start: this answer belongs to data that is gone.
  if (environment.resetCount() !== resetsAtStart)
    throw new SyncCancelledError('The store was reset meanwhile');
}

async function request(environment: SyncEnvironment, url: string): Promise<string> {
  const { accessToken, signal } = environment;
  const init: RequestInit = accessToken
    ? { headers: { Authorization: `Bearer ${accessToken}` }, signal }
    : { signal };
  const response = await environment.fetch(url, init);
  if (!response.ok) throw new SyncStatusError(response.status);
  return response.text();
}

function serverTimeWentBack(answered: string, stored: string | undefined): boolean {
  return parseDefaultISO(answered).getTime() < parseDefaultISO(stored).getTime();
}

/**
 * One synchronisation: chooses full or delta from the internal values read at its start, fetches,
 * validates and applies the answer in one step. Rejects, changing nothing, when the request fails,
 * the answer is not a `Sync` body, or the run was cancelled.
 */
export async function runSynchronization(
  environment: SyncEnvironment,
  options: SyncOptions = {},
  afterReset = false,
): Promise<void> {
  const internals = environment.getState();
  const resetsAtStart = environment.resetCount();
  const authorized = environment.accessToken !== null && environment.accessToken !== '';
  const kind = chooseSyncKind(internals, authorized, options, (environment.now ?? Date.now)());

  const text = await request(environment, syncUrl(kind, internals.lastSynchronised, environment.base));
  throwIfCancelled(environment, resetsAtStart);
  const answer = parseSyncAnswer(text, kind);
  // The server's clock went back (or the stored time came from a wrong one): the delta may miss
  // changes made between the two times, so the whole answer is fetched instead.
  if (kind === 'delta' && serverTimeWentBack(answer.CurrentDateTimeUtc, internals.lastSynchronised))
    return runSynchronization(environment, { full: true });
  const plan = planSyncAnswer(answer, internals, kind, authorized, afterReset);
  environment.apply(plan.actions);

  if (plan.needsFull) await runSynchronization(environment, { full: true }, true);
}

/** Applies a plan's actions to a state without React: the benchmark and tests use it. */
export function applyActions(
  state: StoreState,
  actions: readonly StoreAction[],
  reducer: (state: StoreState, action: StoreAction) => StoreState,
): StoreState {
  let next = state;
  for (const action of actions) next = reducer(next, action);
  return next;
}

export type { StoreResetCause };
