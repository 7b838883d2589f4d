import { useEffect, useState } from 'react';

const reduce = '(prefers-reduced-motion: reduce)';
const query = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(reduce) : null);

/** Whether the browser asks for less motion; follows a change of the setting while the page is open. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const list = query();
    if (!list) return;
    const onChange = () => setReduced(list.matches);
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
