// A browser has no pull gesture: lists offer a refresh button in their header instead.
export const headerRefresh = true;
