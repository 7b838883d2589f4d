/**
 * Called when a drag of the sheet begins. The row moves with the mouse, so the button under the pointer
 * at release is the one it was pressed on, and the browser would click it: the click that ends the drag
 * is dropped. The next press of a pointer lifts the guard in case the drag ended without a click.
 */
export function ignoreClickAfterDrag(): void {
  if (typeof document === 'undefined') return;
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    lift();
  };
  const lift = () => {
    document.removeEventListener('click', drop, true);
    document.removeEventListener('pointerdown', lift, true);
  };
  document.addEventListener('click', drop, true);
  document.addEventListener('pointerdown', lift, true);
}
