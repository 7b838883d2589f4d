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
