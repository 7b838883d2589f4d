// Compiled by tsc only: each `@ts-expect-error` fails the build once its line compiles, so these
// prove that a sync record's type and its check cannot drift apart.
import type { EventRecord } from './records';
import { eventShape, type ShapeOf } from './recordCheck';

export const bound = eventShape satisfies ShapeOf<EventRecord>;

type WithRoomName = EventRecord & { RoomName?: string };
// @ts-expect-error a member in the type without its check
export const memberWithoutCheck = eventShape satisfies ShapeOf<WithRoomName>;

// @ts-expect-error a check without its member
export const checkWithoutMember = { ...eventShape, RoomName: 'text' } as const satisfies ShapeOf<EventRecord>;

type TitleRequired = EventRecord & { Title: string };
// @ts-expect-error a required member whose check can drop it
export const requiredButDroppable = eventShape satisfies ShapeOf<TitleRequired>;

type WithRequiredTags = EventRecord & { Tags: string[] };
// @ts-expect-error a check of the wrong kind: a list the check may drop cannot be required
export const wrongKind = eventShape satisfies ShapeOf<WithRequiredTags>;
