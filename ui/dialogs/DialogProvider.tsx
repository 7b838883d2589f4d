import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { registerAlertPresenter, type AlertButton, type AlertRequest } from '@/platform/confirm';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Button } from '@/ui/widgets/Button';
import { Col } from '@/ui/widgets/Col';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

const okButton: readonly AlertButton[] = [{ text: 'OK' }];

function AlertDialog({
  request,
  onClose,
}: {
  request: AlertRequest;
  onClose: (button?: AlertButton) => void;
}) {
  const background = useThemeBackground('background');
  const dim = useThemeBackground('darken');
  const buttons = request.buttons && request.buttons.length > 0 ? request.buttons : okButton;
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onClose(cancel)}
      aria-label={request.title}
    >
      <View style={[styles.backdrop, dim]}>
        <Col
          type="stretch"
          gap={12}
          style={[styles.dialog, appStyles.shadow, background]}
          accessibilityViewIsModal
        >
          <Label type="h3" accessibilityRole="header">
            {request.title}
          </Label>
          {request.message ? <Label type="para">{request.message}</Label> : null}
          <Row variant="end" gap={10} style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={index}
                outline={button.style === 'cancel'}
                onPress={() => onClose(button)}
                containerStyle={styles.button}
              >
                {button.text}
              </Button>
            ))}
          </Row>
        </Col>
      </View>
    </Modal>
  );
}

/**
 * Shows the confirmations of `platform/confirm` as the app's own dialog where the system has none (the
 * browser). On Android the system dialog is used and this only renders its children. Mount it inside
 * the cache provider, which the theme needs.
 */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);

  useEffect(() => registerAlertPresenter((request) => setQueue((waiting) => [...waiting, request])), []);

  const close = useCallback((button?: AlertButton) => {
    setQueue((waiting) => waiting.slice(1));
    button?.onPress?.();
  }, []);

  const current = queue[0];
  return (
    <>
      {children}
      {current ? <AlertDialog request={current} onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 20 },
  buttons: { flexWrap: 'wrap' },
  button: { minWidth: 100 },
});
