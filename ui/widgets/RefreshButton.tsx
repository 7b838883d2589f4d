export type RefreshButtonProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** The list's pull gesture refreshes on a phone; no button is needed. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}

export function ListRefreshRow(_props: RefreshButtonProps) {
  return null;
}
