export type WebRefreshButtonProps = { refreshing: boolean; onRefresh: () => void };

/** Phones pull the list down to refresh; nothing extra to show. */
export function WebRefreshButton(_props: WebRefreshButtonProps) {
  return null;
}
