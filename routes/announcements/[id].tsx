import { useLocalSearchParams } from 'expo-router';

import { AnnounceItem } from '@/features/announcements/AnnounceItem';

export default function AnnounceItemRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <AnnounceItem id={typeof id === 'string' ? id : undefined} />;
}
