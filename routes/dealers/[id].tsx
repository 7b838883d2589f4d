import { useLocalSearchParams } from 'expo-router';

import { DealerItem } from '@/features/dealers/DealerItem';

export default function DealerItemRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DealerItem id={typeof id === 'string' ? id : ''} />;
}
