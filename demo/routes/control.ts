/*
 * Lets tests steer a running demo over HTTP: edit its records, dates and convention, inject
 * failures, delays and odd sync bodies, and read back the requests it has seen. Handlers validate
 * their JSON input with the zod schemas and then change `state` (the data) or `traffic` (how
 * requests are treated). Both objects belong to the app and are shared with its other routes, so a
 * change lasts until it is undone, used up or reset.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import '../context';
import { CONTROL_PREFIX } from '../paths';
import { DemoRequestError, isStoreName, STORE_NAMES } from '../state';

const jsonObject = z.record(z.string(), z.unknown());

/**
 * Unknown keys are refused, so a misspelt option fails loudly. An empty body stands for one
 * failure with status 500.
 */
const failBody = z.strictObject({
  count: z.int().min(1).default(1),
  status: z.int().min(100).max(599).default(500),
  pathPrefix: z.string().startsWith('/').optional(),
  drop: z.boolean().optional(),
});

const delayBody = z.strictObject({
  ms: z.int().min(0).max(120_000),
  pathPrefix: z.string().startsWith('/').optional(),
});

/**
 * `z.enum` wants a non-empty tuple, hence the cast.
 */
const storeName = z.enum(STORE_NAMES as [string, ...string[]]);

/**
 * `kind` selects the variant, and only that variant's keys are accepted: `part` together with
 * "html" is an error.
 */
const syncBodyBody = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('html'), count: z.int().min(1).default(1) }),
  z.strictObject({ kind: z.literal('json-without-members'), count: z.int().min(1).default(1) }),
  z.strictObject({
    kind: z.literal('bad-time'),
    time: z.unknown().default('soon'),
    count: z.int().min(1).default(1),
  }),
  z.strictObject({
    kind: z.literal('missing-part'),
    part: storeName.default('Events'),
    count: z.int().min(1).default(1),
  }),
]);

const conventionBody = z.strictObject({ identifier: z.string().min(1) });

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  // A missing body counts as an empty object, so schemas whose fields all have defaults or are
  // optional accept it.
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw new DemoRequestError(400, z.prettifyError(result.error));
  return result.data;
}

/**
 * Narrows the path segment to a known store name, or answers 404 with the list of valid ones.
 */
function store(name: string) {
  if (!isStoreName(name))
    throw new DemoRequestError(404, `No store ${name}; the stores are ${STORE_NAMES.join(', ')}`);
  return name;
}

/**
 * The test control interface: JSON in, JSON out. Mounted only when the demo
 * runs with control enabled; see demo/README.md.
 */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  const { state, traffic, options } = app.demo;
  const p = CONTROL_PREFIX;
  type RecordParams = { Params: { store: string; id: string } };

  // A function, so each call reports the current values; `reset` uses it to answer with the state
  // after resetting.
  const summary = () => ({
    conventionIdentifier: state.conventionIdentifier,
    seed: options.seed,
    start: options.start,
    days: state.days,
    scale: options.scale,
    origin: options.origin,
    counts: state.counts(),
    dates: state.dates,
    faults: traffic.faults,
    delay: traffic.delay,
    syncOverrides: traffic.syncOverrides,
  });

  app.get(`${p}/state`, async () => summary());

  app.post(`${p}/reset`, async () => {
    state.reset();
    traffic.reset();
    return summary();
  });

  app.get<RecordParams>(`${p}/records/:store/:id`, async (request) => {
    const record = state.getRecord(store(request.params.store), request.params.id);
    if (!record)
      throw new DemoRequestError(404, `${request.params.store} has no record ${request.params.id}`);
    return record;
  });

  // Arguments are evaluated from left to right: an unknown store answers 404 before a bad body can
  // answer 400.
  app.patch<RecordParams>(`${p}/records/:store/:id`, async (request) =>
    state.changeRecord(store(request.params.store), request.params.id, parse(jsonObject, request.body)),
  );

  app.post<{ Params: { store: string } }>(`${p}/records/:store`, async (request, reply) =>
    reply.code(201).send(state.addRecord(store(request.params.store), parse(jsonObject, request.body))),
  );

  app.delete<RecordParams>(`${p}/records/:store/:id`, async (request) => {
    state.deleteRecord(store(request.params.store), request.params.id);
    return { deleted: request.params.id };
  });

  app.put(`${p}/convention`, async (request) => {
    state.conventionIdentifier = parse(conventionBody, request.body).identifier;
    return { conventionIdentifier: state.conventionIdentifier };
  });

  app.post(`${p}/fail`, async (request) => {
    const { count, ...rule } = parse(failBody, request.body);
    // The count is stored as `remaining`: a body with count 3 and status 503 becomes a rule with
    // `remaining` 3 and `status` 503. Rules add up in order of arrival.
    traffic.faults.push({ remaining: count, ...rule });
    return { faults: traffic.faults };
  });

  app.delete(`${p}/fail`, async () => {
    // Replaces the array instead of emptying it, so code must read `traffic.faults` afresh and not
    // hold on to the old one.
    traffic.faults = [];
    return { faults: traffic.faults };
  });

  app.put(`${p}/delay`, async (request) => {
    const delay = parse(delayBody, request.body);
    // Zero milliseconds switches the delay off. Unlike failures there is one delay at a time, and
    // a new one replaces it.
    traffic.delay = delay.ms > 0 ? delay : null;
    return { delay: traffic.delay };
  });

  app.post(`${p}/sync-body`, async (request) => {
    const { count, ...override } = parse(syncBodyBody, request.body);
    traffic.syncOverrides.push({ ...override, remaining: count } as (typeof traffic.syncOverrides)[number]);
    return { syncOverrides: traffic.syncOverrides };
  });

  app.put(`${p}/dates`, async (request) => {
    // Replaces all dates at once; keys absent from the body are gone afterwards.
    state.dates = parse(jsonObject, request.body);
    return { dates: state.dates };
  });

  // A `path` given twice in the query arrives as an array and is ignored, which lists the requests
  // unfiltered.
  app.get<{ Querystring: { path?: string } }>(`${p}/requests`, async (request) => ({
    requests: traffic.requests(typeof request.query.path === 'string' ? request.query.path : undefined),
  }));

  app.delete(`${p}/requests`, async () => {
    traffic.clearRequests();
    return { requests: [] };
  });
}
