import { randomUUID } from 'expo-crypto';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type ToastType = 'info' | 'notice' | 'warning' | 'error';

export type ToastMessage = {
  /** Random UUID; the key of the message's view and the argument of `dismiss`. */
  readonly id: string;
  readonly type: ToastType;
  readonly content: string;
  /** Device time of queueing, Unix milliseconds (time travel does not apply). */
  readonly queued: number;
  /** Milliseconds after `queued` at which the message leaves the queue. */
  readonly lifetime: number;
};

export type ToastContextValue = {
  /** Oldest first. */
  messages: readonly ToastMessage[];
  toast: (type: ToastType, content: string, lifetime?: number) => void;
  dismiss: (id: string) => void;
};

export const defaultToastLifetime = 5000;

export const ToastContext = createContext<ToastContextValue | null>(null);

/** Owns the one toast queue of the app; in memory only. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [messages, setMessages] = useState<readonly ToastMessage[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Every change works on the latest queue, so messages queued, expiring and dismissed at once all hold.
  const toast = useCallback((type: ToastType, content: string, lifetime: number = defaultToastLifetime) => {
    const message: ToastMessage = Object.freeze({
      id: randomUUID(),
      type,
      content,
      queued: Date.now(),
      lifetime,
    });
    setMessages((queue) => [...queue, message]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessages((queue) => (queue.includes(message) ? queue.filter((m) => m !== message) : queue));
    }, lifetime);
    timers.current.add(timer);
  }, []);

  const dismiss = useCallback((id: string) => {
    setMessages((queue) => {
      const index = queue.findIndex((m) => m.id === id);
      return index < 0 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)];
    });
  }, []);

  const value = useMemo(() => ({ messages, toast, dismiss }), [messages, toast, dismiss]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToastContext(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToastContext must be used within a ToastProvider');
  return value;
}

/** The newest `count` messages in queue order (oldest of them first); all of them without a count. */
export function useToastMessages(count?: number): readonly ToastMessage[] {
  const { messages } = useToastContext();
  return useMemo(() => {
    if (count === undefined) return messages;
    if (count <= 0) return [];
    return messages.length <= count ? messages : messages.slice(messages.length - count);
  }, [messages, count]);
}
