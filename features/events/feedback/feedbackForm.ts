import { z } from 'zod';

/** The form's checks; the screen words the rating's failures itself. */
export const feedbackSchema = z.object({
  rating: z.number().min(1).max(5).transform(Math.floor),
  message: z.string().optional(),
  eventId: z.string().min(1),
});

export type FeedbackFormInput = z.input<typeof feedbackSchema>;
export type FeedbackFormOutput = z.output<typeof feedbackSchema>;

type StackRoute = { name: string; params?: object };
type StackState = { index: number; routes: readonly StackRoute[] };

/**
 * Whether leaving the form by going back lands on this event's page. Opened from a link, the screen
 * below is another one (or none), and the form is replaced by the event page instead, so that it cannot
 * be sent twice.
 */
export function backLeadsToEventPage(state: StackState | undefined, eventId: string): boolean {
  const below = state?.routes[state.index - 1];
  if (!below || below.name !== 'events/[id]/index') return false;
  return (below.params as { id?: unknown } | undefined)?.id === eventId;
}
