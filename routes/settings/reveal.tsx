/*
 * Renders the page for revealing hidden items, without props.
 */
import { RevealHiddenPage } from '@/features/settings/RevealHiddenPage';

export default function RevealHidden() {
  return <RevealHiddenPage />;
}
