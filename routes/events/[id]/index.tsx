import { useLocalSearchParams } from 'expo-router';

import { EventItem } from '@/features/events/EventItem';

export default function EventItemRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EventItem id={typeof id === 'string' ? id : undefined} />;
}
