import { createFocusTrap } from 'focus-trap';
import { useEffect } from 'react';

import type { SheetFocus } from './sheetFocus';

const element = (ref: SheetFocus['area']) => ref.current as unknown as HTMLElement | null;

/**
 * While the sheet is open, Tab and Shift+Tab go round the row and the sheet and never into the page behind
 * the dimming layer. When the sheet closes, a focus left inside the sheet (or dropped on the page's body)
 * goes back to More; a focus on one of the row's tabs stays where it is.
 */
export function useSheetFocus({ open, area, opener }: SheetFocus): void {
  useEffect(() => {
    const container = element(area);
    if (!open || !container) return;
    const trap = createFocusTrap(container, {
      // Opened by More, the focus stays on it (now Less); the next Tab goes into the sheet.
      initialFocus: false,
      fallbackFocus: container,
      // Escape is the sheet's own back action, which closes it and so ends the trap.
      escapeDeactivates: false,
      // A press on the dimming layer closes the sheet.
      allowOutsideClick: true,
      setReturnFocus: () => {
        const focused = document.activeElement;
        const onTab = focused instanceof HTMLElement && !!focused.closest('[role="tablist"]');
        return onTab && container.contains(focused) ? false : (element(opener) ?? false);
      },
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [open, area, opener]);
}
