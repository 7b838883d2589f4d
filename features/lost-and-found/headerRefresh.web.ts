// A browser has no pull gesture: the list offers a refresh button in its header instead.
export const headerRefresh = true;
