/*
 * Answers a client's Sync request with all convention data, or with just the changes after its
 * `since` time. The query text is parsed to epoch milliseconds first, and text that cannot be
 * parsed ends in a 400. A traffic override may then replace the whole body or alter one member of
 * the real one. The result goes out compressed or plain, depending on the request's
 * accept-encoding header.
 */
import type { FastifyInstance } from 'fastify';

import '../context';
import { logText } from '../logText';
import { API_PREFIX } from '../paths';
import { chooseEncoding, compressAnswer } from './answerCompression';

const SINCE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date-time as epoch milliseconds; without a zone it is UTC
 * (as the app reads the server's times). Impossible dates give undefined
 * rather than rolling over.
 */
export function parseSince(text: string): number | undefined {
  const match = SINCE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone = 'Z'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  // Digits past the third are cut, not rounded: ".5" becomes 500 ms and ".1234567" becomes 123 ms.
  const date = new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, Number(fraction.padEnd(3, '0').slice(0, 3))),
  );
  // Date.UTC rolls an impossible day into the next month, so 30 February comes back as day 1 or 2
  // and is refused here.
  if (date.getUTCDate() !== day) return undefined;
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMinutes = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    // "+05:30" gives 330 minutes, or 19,800,000 ms; subtracting it below turns local time into
    // UTC.
    offset = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  }
  return date.getTime() - offset;
}

/** What a captive portal or a misconfigured proxy answers instead of the backend. */
const CAPTIVE_PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Hotel Wi-Fi</title></head><body><h1>Welcome to the hotel network</h1><p>Please accept the terms of use to continue.</p></body></html>';

export async function syncRoutes(app: FastifyInstance): Promise<void> {
  const { state, traffic, options } = app.demo;

  app.get<{ Querystring: { since?: string | string[] } }>(`${API_PREFIX}/Sync`, async (request, reply) => {
    const { since } = request.query;
    // A repeated query key arrives as an array.
    if (Array.isArray(since)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: 'The query parameter "since" may be given once only.',
      });
    }
    options.log(since === undefined ? '[demo] Sync (full)' : `[demo] Sync since=${logText(since)}`);
    let sinceMs: number | undefined;
    if (since !== undefined) {
      sinceMs = parseSince(since);
      if (sinceMs === undefined) {
        return reply.code(400).send({
          statusCode: 400,
          error: 'Bad Request',
          message: `The query parameter "since" must be an ISO 8601 date-time such as 2025-09-03T10:00:00.000Z (a "+" in an offset must be sent as %2B); received ${JSON.stringify(since)}.`,
        });
      }
    }

    // Taken only once `since` has been accepted, so a request refused above leaves the override
    // alone.
    const override = traffic.takeSyncOverride();
    if (override) request.demoInjected = 'sync-body';
    if (override?.kind === 'html')
      return reply.code(200).type('text/html; charset=utf-8').send(CAPTIVE_PORTAL_PAGE);
    if (override?.kind === 'json-without-members')
      return reply.code(200).send({ status: 'ok', message: 'Please sign in to the network.' });

    // The answer object is built anew on each call, so removing or replacing its top-level members
    // leaves the stored state intact.
    const answer: Record<string, unknown> = state.syncAnswer(sinceMs);
    if (override?.kind === 'missing-part') delete answer[override.part];
    if (override?.kind === 'bad-time') answer.CurrentDateTimeUtc = override.time;
    reply.code(200).header('cache-control', 'no-store').header('vary', 'accept-encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return reply.send(answer);
    const bytes = await compressAnswer(JSON.stringify(answer), encoding);
    if (request.demoLogEntry) request.demoLogEntry.encoding = encoding;
    // The body is now bytes, so the JSON type must be set by hand.
    return reply.header('content-encoding', encoding).type('application/json; charset=utf-8').send(bytes);
  });
}
