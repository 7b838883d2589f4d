import { useEffect, useState } from 'react';

/** The screen reader's search status: emptied at once with the search, else the message 300 ms after it settles. */
export function useSearchStatus(query: string, message: string, delay = 300): string {
  const [status, setStatus] = useState('');
  if (query === '' && status !== '') setStatus('');
  useEffect(() => {
    if (query === '') return;
    const timer = setTimeout(() => setStatus(message), delay);
    return () => clearTimeout(timer);
  }, [query, message, delay]);
  return query === '' ? '' : status;
}
