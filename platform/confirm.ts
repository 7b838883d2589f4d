import { Alert } from 'react-native';

import type { AlertPresenter, AlertRequest, ConfirmRequest } from './confirmTypes';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertPresenter,
  AlertRequest,
  ConfirmRequest,
} from './confirmTypes';

/** Shows the system's alert dialog with the given buttons; a tap outside counts as the cancel button. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: cancel !== undefined,
    onDismiss: cancel?.onPress,
  });
}

/** Asks a yes/no question; resolves to true only for the confirm button. */
export function confirm({
  title,
  message,
  confirmText,
  cancelText,
  destructive,
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert({
      title,
      message,
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
    });
  });
}

/** The system dialog needs no presenter; the browser build takes the app's own (see confirm.web.ts). */
export function registerAlertPresenter(_presenter: AlertPresenter): () => void {
  return () => undefined;
}
