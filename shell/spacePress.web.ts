// React Native Web presses a focused control with Space only when it is a button; a checkbox, a radio, a
// switch or a tab answers Space as well, as the browser's own controls do.
const pressedBySpace = new Set(['checkbox', 'radio', 'switch', 'tab']);

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.isContentEditable) return;
    if (!pressedBySpace.has(target.getAttribute('role') ?? '')) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page.
    event.preventDefault();
    target.click();
  });
}
