import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Nothing on a device: TalkBack and a hardware keyboard move through the tabs one by one. */
export function useRovingTabs(_list: RefObject<View | null>): void {}
