import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const SheetOpen = createContext(false);
const ReportSheetOpen = createContext<((open: boolean) => void) | null>(null);

/** Holds whether the menu sheet is open, for the pages behind it to step out of the reader's way. */
export function MenuSheetState({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <ReportSheetOpen.Provider value={setOpen}>
      <SheetOpen.Provider value={open}>{children}</SheetOpen.Provider>
    </ReportSheetOpen.Provider>
  );
}

/** Tells the surrounding `MenuSheetState` whether the sheet is open; a sheet that goes counts as closed. */
export function useReportSheetOpen(open: boolean): void {
  const report = useContext(ReportSheetOpen);
  useEffect(() => {
    report?.(open);
    return () => report?.(false);
  }, [report, open]);
}

/** Whether the menu sheet is open over the page. */
export function useMenuSheetOpen(): boolean {
  return useContext(SheetOpen);
}
