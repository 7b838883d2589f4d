import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SheetFocus = {
  open: boolean;
  /** The row and the sheet: what the keyboard may reach while the sheet is open. */
  area: RefObject<View | null>;
  /** Where the focus goes when the sheet closes under it. */
  opener: RefObject<View | null>;
};

/** Nothing on a device: no Tab key walks out of the sheet there. */
export function useSheetFocus(_focus: SheetFocus): void {}
