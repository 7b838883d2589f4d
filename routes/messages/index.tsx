/*
 * Renders the messages screen for its route, without props.
 */
import { MessagesScreen } from '@/features/messages/MessagesScreen';

export default function Messages() {
  return <MessagesScreen />;
}
