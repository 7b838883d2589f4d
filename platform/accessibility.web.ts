import type { HostInstance } from 'react-native';

/**
 * In the browser the reader follows the keyboard focus; a view that takes no focus is made to take it. The
 * focus is the reader's, not the keyboard's: no ring is drawn around the page it lands on.
 */
export function moveAccessibilityFocus(view: HostInstance): void {
  const element = view as unknown;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
  // Someone already working inside the page (a keyboard user on its first field) keeps their place.
  if (element.contains(document.activeElement)) return;
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // No Tab key reaches it, so it never needs a ring; browsers that draw one despite the option get none.
    element.style.outline = 'none';
  }
  // `focusVisible` is newer than the DOM types we build with.
  element.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
}

let region: HTMLElement | null = null;

/** Speaks a text through a hidden live region, the browser's way of announcing without an element on screen. */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'assertive');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
    });
    document.body.appendChild(region);
  }
  // A change of content is what the reader announces; clearing first lets the same text be spoken again.
  region.textContent = '';
  const target = region;
  setTimeout(() => {
    target.textContent = message;
  }, 50);
}
