import { useCallback, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type SecondaryActionAreaProps = {
  /** The long press's alternative where there is no long press of a finger. */
  onSecondaryAction?: () => void;
  children?: ReactNode;
};

type ContextMenuEvent = { preventDefault(): void };
type WebViewProps = ViewProps & { onContextMenu?: (event: ContextMenuEvent) => void };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * A mouse has no long press worth waiting for: the context menu (a right click, or the menu key or
 * Shift+F10 on the focused card) runs the secondary action instead of the browser's menu.
 */
export function SecondaryActionArea({ onSecondaryAction, children }: SecondaryActionAreaProps) {
  const onContextMenu = useCallback(
    (event: ContextMenuEvent) => {
      if (!onSecondaryAction) return;
      event.preventDefault();
      onSecondaryAction();
    },
    [onSecondaryAction],
  );
  return <WebView onContextMenu={onContextMenu}>{children}</WebView>;
}
