import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Toast } from './Toast';
import { useToastMessages } from './ToastProvider';

export type ToastListProps = {
  /** Placement of the layer; the header hangs it below its bar, the tab bar stands it above its tabs. */
  style?: StyleProp<ViewStyle>;
};

/** The newest five toasts, newest first; nothing at all while the queue is empty. */
export function ToastList({ style }: ToastListProps) {
  const messages = useToastMessages(5);
  if (messages.length === 0) return null;
  return (
    <View style={[styles.layer, style]} pointerEvents="box-none">
      {[...messages].reverse().map((message) => (
        <Toast key={message.id} {...message} loose={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flexDirection: 'column', alignItems: 'stretch' },
});
