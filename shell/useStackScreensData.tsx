import { useMemo, type ReactNode } from 'react';

import { useTranslation } from '@/localisation';

import { CustomBack } from './CustomBack';
import { stackRoutes, type StackRoute } from './routeRegistry';

/** One screen of the root stack: its route file (also its name) and its header options. */
export type StackScreenRow = {
  location: string;
  title?: string;
  headerShown?: boolean;
  headerLeft?: () => ReactNode;
  swipeEnabled?: boolean;
};

/** The rows of the root stack with their titles in the current language. */
export function useStackScreensData(): StackScreenRow[] {
  const { t } = useTranslation('Menu');
  return useMemo(
    () =>
      (stackRoutes as readonly StackRoute[]).map(
        ({ location, titleKey, headerShown, back, swipeEnabled }) => {
          const row: StackScreenRow = { location };
          if (titleKey !== undefined) row.title = t(titleKey);
          if (headerShown !== undefined) row.headerShown = headerShown;
          if (back) row.headerLeft = CustomBack;
          if (swipeEnabled) row.swipeEnabled = true;
          return row;
        },
      ),
    [t],
  );
}
