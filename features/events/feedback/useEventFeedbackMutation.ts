import { useMutation } from '@tanstack/react-query';

import { useAuthContext } from '@/identity/AuthProvider';
import { subjectOf } from '@/identity/idData';

import { postEventFeedback, type EventFeedbackRequest } from './eventFeedbackRequests';

/** Sends one feedback with the current token; no retry, and no query to refresh afterwards. */
export function useEventFeedbackMutation() {
  const { idData, authorized } = useAuthContext();
  const subject = subjectOf(idData);
  return useMutation({
    mutationFn: (request: EventFeedbackRequest) =>
      authorized(subject, (token) => postEventFeedback(token, request)),
    retry: false,
  });
}
