/*
 * Renders the screen for composing a message, without props.
 */
import { ComposeMessageScreen } from '@/features/messages/ComposeMessageScreen';

export default function ComposeMessage() {
  return <ComposeMessageScreen />;
}
