import { useMutation } from '@tanstack/react-query';

import { useAuthContext } from '@/identity/AuthProvider';

import { postEventFeedback, type EventFeedbackRequest } from './eventFeedbackRequests';

/** Sends one feedback with the current token; no retry, and no query to refresh afterwards. */
export function useEventFeedbackMutation() {
  const { accessToken } = useAuthContext();
  return useMutation({
    mutationFn: (request: EventFeedbackRequest) => postEventFeedback(accessToken, request),
    retry: false,
  });
}
