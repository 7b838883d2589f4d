import { useLocalSearchParams } from 'expo-router';

import { EventFeedback } from '@/features/events/feedback/EventFeedback';

export default function EventFeedbackRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EventFeedback id={typeof id === 'string' ? id : ''} />;
}
