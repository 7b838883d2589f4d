export type ListRefreshButtonProps = { refreshing: boolean; onRefresh: () => void };

/** Phones pull the list down to refresh; nothing extra to show. */
export function ListRefreshButton(_props: ListRefreshButtonProps) {
  return null;
}
