// Lists refresh by pulling on the device; there the header needs no refresh button.
export const headerRefresh = false;
