/*
 * Takes `id` from the route and hands it to the message screen.
 */
import { MessageItemScreen } from '@/features/messages/MessageItemScreen';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function MessageItem() {
  return <MessageItemScreen id={useRouteParam('id')} />;
}
