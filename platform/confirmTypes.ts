export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** One "OK" button when absent. */
  buttons?: readonly AlertButton[];
};

export type ConfirmRequest = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
};

/** Shows a request in the app's own dialog; the pressed button's `onPress` runs once it has closed. */
export type AlertPresenter = (request: AlertRequest) => void;

/** The dialog door; the system's alert on the phone, the app's own dialog in the browser. */
export type ConfirmPlatform = {
  /** Shows the dialog; the pressed button's `onPress` runs once. */
  showAlert(request: AlertRequest): void;
  /** Asks a yes/no question; resolves to true only for the confirm button. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Installs the in-app dialog; gives the function that removes it again. */
  registerAlertPresenter(presenter: AlertPresenter): () => void;
};

/** A yes/no question put through `show`; resolves to true only for the confirm button. */
export function confirmThrough(
  show: (request: AlertRequest) => void,
  { title, message, confirmText, cancelText, destructive }: ConfirmRequest,
): Promise<boolean> {
  return new Promise((resolve) => {
    show({
      title,
      message,
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
    });
  });
}
