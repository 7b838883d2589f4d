import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { rovingTarget } from './rovingTabs';

const tabsIn = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.getAttribute('aria-disabled') !== 'true',
  );

/**
 * The tabs inside `list` as one Tab stop: only the selected tab is in the Tab order, the arrow keys, Home
 * and End move the focus between the tabs; Enter or Space selects the focused one.
 */
export function useRovingTabs(list: RefObject<View | null>): void {
  useEffect(() => {
    const root = list.current as unknown as HTMLElement | null;
    if (!root || typeof MutationObserver === 'undefined') return;

    const order = () => {
      const tabs = tabsIn(root);
      const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
      for (const tab of tabs) tab.tabIndex = tab === selected ? 0 : -1;
    };
    order();
    // The tab bars re-render their tabs on their own; the order follows every change of selection.
    const observer = new MutationObserver(order);
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-selected'] });

    const onKeyDown = (event: KeyboardEvent) => {
      const tab =
        event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="tab"]') : null;
      if (!tab || !root.contains(tab)) return;
      const tabs = tabsIn(root);
      const target = rovingTarget(event.key, tabs.indexOf(tab), tabs.length);
      if (target === undefined) return;
      event.preventDefault();
      tabs[target]?.focus();
    };
    root.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [list]);
}
