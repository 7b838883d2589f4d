/*
 * Queues alert requests that arrive through `registerAlertPresenter` and draws the oldest as a
 * modal, so a request made while another is open waits its turn. A button press or the modal's own
 * close request goes through `finish`, which calls `leave` to give up the dialog's history entry;
 * the callback given to `useBackCloses` calls `onClose` directly with the cancel button. Either
 * way `close` drops the head of the queue at once and runs the button's action only when the
 * `left` promise fulfils.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { registerAlertPresenter, type AlertButton, type AlertRequest } from '@/platform/confirm';
import { useBackCloses } from '@/ui/hooks/useBackCloses';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Button } from '@/ui/widgets/Button';
import { Col } from '@/ui/widgets/Col';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

/**
 * Used when a request brings no buttons or an empty list, so that the dialog still has something
 * to press.
 */
const okButton: readonly AlertButton[] = [{ text: 'OK' }];

type Waiting = { id: number; request: AlertRequest };

function AlertDialog({
  request,
  onClose,
}: {
  request: AlertRequest;
  /** `left` settles once the dialog's browser history entry is gone; the button acts after it. */
  onClose: (button: AlertButton | undefined, left: Promise<void>) => void;
}) {
  const background = useThemeBackground('background');
  const dim = useThemeBackground('darken');
  const buttons = request.buttons && request.buttons.length > 0 ? request.buttons : okButton;
  // Undefined when no button has the cancel style; closing without a choice then removes the
  // dialog and runs no action.
  const cancel = buttons.find((button) => button.style === 'cancel');
  // This path does not call `leave`, so it passes a promise that is already resolved and the
  // cancel action follows without a wait.
  const leave = useBackCloses(true, () => onClose(cancel, Promise.resolve()));
  const finish = (button?: AlertButton) => onClose(button, leave());
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => finish(cancel)}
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
                onPress={() => finish(button)}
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
  const [queue, setQueue] = useState<readonly Waiting[]>([]);
  // A ref, because taking a new number must not cause a render of its own.
  const counter = useRef(0);

  useEffect(
    () =>
      registerAlertPresenter((request) => {
        counter.current += 1;
        const id = counter.current;
        // The updater form is needed: the effect runs once, so a `queue` read here would stay the
        // empty one of the first render and requests would overwrite each other.
        setQueue((waiting) => [...waiting, { id, request }]);
      }),
    [],
  );

  const close = useCallback((button: AlertButton | undefined, left: Promise<void>) => {
    // The head is the request on screen. With requests 1 and 2 waiting, 2 comes up next, under a
    // new key.
    setQueue((waiting) => waiting.slice(1));
    void left.then(() => button?.onPress?.());
  }, []);

  const current = queue[0];
  return (
    <>
      {children}
      {/* Keyed, so that each request holds a history entry of its own. */}
      {current ? <AlertDialog key={current.id} request={current.request} onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 20 },
  buttons: { flexWrap: 'wrap' },
  button: { minWidth: 100 },
});
