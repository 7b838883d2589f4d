/*
 * Takes event ratings from attendees and keeps the accepted ones in memory for as long as the app
 * instance lives. A request passes the sign-in hook, the role check, the schema, the event lookup
 * and the event's own flag in that order, and the first failure decides the status. The control
 * routes read and empty the same array that the POST handler fills.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import '../context';
import { requireUserHook } from '../identity';
import { API_PREFIX, CONTROL_PREFIX } from '../paths';
import { refuse, userOf } from './refusals';

const PATH = `${API_PREFIX}/EventFeedback`;

/** One feedback as the demo received it. */
export type ReceivedFeedback = {
  time: string;
  userSub: string;
  body: { rating: number; message?: string; eventId: string };
};

const feedbackBody = z.strictObject(
  {
    rating: z
      .int({ error: 'rating must be a whole number' })
      .min(1, { error: 'rating must be at least 1' })
      .max(5, {
        error: 'rating must be at most 5',
      }),
    message: z
      .string({ error: 'message must be a text' })
      .max(10_000, { error: 'message is too long' })
      .optional(),
    eventId: z.string({ error: 'eventId must be a text' }).min(1, { error: 'eventId must not be empty' }),
  },
  {
    // Applies to the object as a whole; the members carry their own messages. `{ stars: 4 }` is
    // named as an unknown member, while an array or a missing body gets the general text.
    error: (issue) =>
      issue.code === 'unrecognized_keys'
        ? `Unknown members: ${issue.keys.join(', ')}`
        : 'The body must be a JSON object',
  },
);

/**
 * `EventFeedback`: attendees rate an event that takes feedback; 204 on success. With the control interface,
 * `GET /__demo/feedback` lists what was received and `DELETE /__demo/feedback` forgets it.
 */
export async function feedbackRoutes(app: FastifyInstance): Promise<void> {
  const { options, state } = app.demo;
  const received: ReceivedFeedback[] = [];

  app.post(PATH, { preHandler: requireUserHook }, async (request, reply) => {
    const user = userOf(request);
    if (!user.roles.includes('Attendee')) refuse(403, 'Only attendees can give feedback');
    const parsed = feedbackBody.safeParse(request.body);
    // `refuse` does not return, so below this line `parsed.data` is known to exist; the same goes
    // for `event` after its check.
    if (!parsed.success) refuse(400, z.prettifyError(parsed.error));
    const body = parsed.data;
    const event = state.getRecord('Events', body.eventId);
    if (!event) refuse(404, `There is no event ${body.eventId}`);
    if (event.IsAcceptingFeedback !== true) refuse(409, `The event ${body.eventId} does not take feedback`);
    received.push({ time: new Date(options.now()).toISOString(), userSub: user.sub, body });
    return reply.code(204).send();
  });

  if (!options.control) return;
  app.get(`${CONTROL_PREFIX}/feedback`, async () => ({ feedback: received }));
  app.delete(`${CONTROL_PREFIX}/feedback`, async () => {
    // Emptied in place, because the handlers share this one array.
    received.length = 0;
    return { feedback: received };
  });
}
