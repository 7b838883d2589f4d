// Compiled by tsc only: each `@ts-expect-error` fails the build once its line compiles, so these
// prove that a derived member's entry is checked against the members and store values it reads.
import { memberTable, MemberTable } from './cacheExtensions';

export const added = memberTable.member({
  key: 'eventHostCount',
  inputs: ['eventHosts', 'state.dealers'],
  compute: () => (hosts, dealers) => hosts.length + dealers.length,
});
export const addedCount: number = added.entries.length;

export const twice = memberTable.member({
  // @ts-expect-error a key that another entry declares already
  key: 'events',
  inputs: ['events'],
  compute: () => (events) => events,
});

export const readsBelow = new MemberTable<object>([]).member({
  key: 'early',
  // @ts-expect-error an input that no entry above declares
  inputs: ['events'],
  compute: () => (events: unknown) => events,
});

export const wrongInput = memberTable.member({
  key: 'hostCount',
  inputs: ['eventHosts'],
  // @ts-expect-error an input taken as a type it does not have
  compute: () => (hosts: number) => hosts,
});
