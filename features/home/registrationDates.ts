import { useQuery } from '@tanstack/react-query';

import { registrationDatesUrl } from '@/configuration';
import { fetchChecked, readJson } from '@/platform/http';
import { parseDefaultISO } from '@/store/time';

/** When registration opens and closes. */
export type RegistrationDates = { startDate: Date; endDate: Date };

export const registrationDatesKey = ['registration-dates'] as const;

const isDate = (date: Date) => !Number.isNaN(date.getTime());

/** The two moments of the public dates file; fails for a field that is not a date-time. */
export function readRegistrationDates(body: unknown): RegistrationDates {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : undefined);
  const startDate = parseDefaultISO(text('reg-start'));
  if (!isDate(startDate)) throw new Error('Invalid start date format received from server');
  const endDate = parseDefaultISO(text('reg-end'));
  if (!isDate(endDate)) throw new Error('Invalid end date format received from server');
  return { startDate, endDate };
}

/** GET the registration-dates file; it is public, so no token goes with it. */
export async function getRegistrationDates(signal?: AbortSignal): Promise<RegistrationDates> {
  const response = await fetchChecked(registrationDatesUrl, {
    headers: { Accept: 'application/json' },
    signal,
  });
  return readRegistrationDates(await readJson(response));
}

/** A date of the query's value: the persisted query cache gives back ISO texts after a restart. */
function reviveDate(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? parseDefaultISO(value) : new Date(NaN);
}

export function reviveRegistrationDates(data: RegistrationDates): RegistrationDates {
  const startDate = reviveDate(data?.startDate);
  const endDate = reviveDate(data?.endDate);
  return data && startDate === data.startDate && endDate === data.endDate ? data : { startDate, endDate };
}

/** The registration dates, the same for every user; the last known dates stand in while new ones load. */
export function useRegistrationDatesQuery() {
  const query = useQuery({
    queryKey: registrationDatesKey,
    queryFn: ({ signal }) => getRegistrationDates(signal),
    select: reviveRegistrationDates,
  });
  return { dates: query.data, isLoading: query.isLoading, error: query.error };
}
