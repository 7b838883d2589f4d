import { useRouter } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appStyles } from '@/ui/widgets/appStyles';
import { cardName } from '@/ui/widgets/cardName';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';

export type CreditProps = {
  name: string;
  url: string;
  role: string;
  /** Runs instead of the press when the row is held for two seconds. */
  onLongPress?: () => void;
};

const heldFor = 2000;

/** One person of the credits; a press shows their picture large. */
export function Credit({ name, url, role, onLongPress }: CreditProps) {
  const router = useRouter();
  return (
    // The kit's touchable fixes the long press at one second; the hidden themes want a longer hold.
    <TouchableOpacity
      style={[appStyles.minTouchSize, styles.row]}
      accessibilityRole="button"
      {...cardName(`${name} - ${role}`)}
      delayLongPress={heldFor}
      onLongPress={onLongPress}
      onPress={() => router.navigate({ pathname: '/images/web', params: { url, title: name } })}
    >
      <Image source={{ uri: url }} style={styles.picture} cachePolicy="memory-disk" contentFit="cover" />
      <View style={styles.texts}>
        <Label type="h3">{name}</Label>
        <Label type="regular" variant="receded">
          {role}
        </Label>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
});
