import { useRouter } from 'expo-router';

import { Icon } from '@/ui/widgets/Icon';
import { Pressable } from '@/ui/widgets/Pressable';

/** The stack header's back arrow: one step back in the router. */
export function CustomBack() {
  const router = useRouter();
  return (
    <Pressable containerStyle={{ justifyContent: 'center' }} onPress={() => router.back()}>
      <Icon name="arrow-left" size={24} color="black" />
    </Pressable>
  );
}
