import { useLocalSearchParams } from 'expo-router';

import { MessageItemScreen } from '@/features/messages/MessageItemScreen';
import { routeParam } from '@/features/messages/routeParam';

export default function MessageItem() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  return <MessageItemScreen id={routeParam(id)} />;
}
