import { apiUrl, authorizedResponse } from '@/identity/authorizedRequest';

/** The body of a feedback request. */
export type EventFeedbackRequest = {
  /** Whole stars, 1 to 5. */
  rating: number;
  /** Absent when never filled in; the empty text when filled and cleared. */
  message?: string;
  eventId: string;
};

/**
 * POST `EventFeedback`: true for the backend's 204, false for another success status. Without a token it
 * fails with "Unauthorized" and sends nothing; it fails for a status outside 200–299 and network failures.
 */
export async function postEventFeedback(
  accessToken: string | null | undefined,
  request: EventFeedbackRequest,
  signal?: AbortSignal,
): Promise<boolean> {
  const response = await authorizedResponse(accessToken, apiUrl('EventFeedback'), {
    method: 'POST',
    json: request,
    signal,
  });
  return response.status === 204;
}
