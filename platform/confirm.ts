import { Alert } from 'react-native';

import { confirmThrough, type AlertRequest, type ConfirmPlatform } from './confirmTypes';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertPresenter,
  AlertRequest,
  ConfirmRequest,
} from './confirmTypes';

/** Shows the system's alert dialog with the given buttons; a tap outside counts as the cancel button. */
function showSystemAlert({ title, message, buttons }: AlertRequest): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: cancel !== undefined,
    onDismiss: cancel?.onPress,
  });
}

const platform: ConfirmPlatform = {
  showAlert: showSystemAlert,
  confirm: (request) => confirmThrough(showSystemAlert, request),
  // The system dialog needs no presenter; the browser build takes the app's own (see confirm.web.ts).
  registerAlertPresenter: () => () => undefined,
};

export const { showAlert, confirm, registerAlertPresenter } = platform;
