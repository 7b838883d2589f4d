import type { AlertPresenter, AlertRequest, ConfirmRequest } from './confirmTypes';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertPresenter,
  AlertRequest,
  ConfirmRequest,
} from './confirmTypes';

// The browser has no alert with custom buttons (react-native-web's Alert does nothing), so the app's own
// dialog registers itself here when it mounts.
let presenter: AlertPresenter | null = null;

/** Installs the in-app dialog; gives the function that removes it again. */
export function registerAlertPresenter(next: AlertPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

// Only while no dialog is mounted (very early, or a test page without the provider).
function fallback({ title, message, buttons }: AlertRequest): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const actions = buttons?.filter((button) => button.style !== 'cancel') ?? [];
  if (actions.length === 0 || (actions.length === 1 && !cancel)) {
    window.alert(text);
    (actions[0] ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) actions[actions.length - 1].onPress?.();
  else cancel?.onPress?.();
}

export function showAlert(request: AlertRequest): void {
  if (presenter) presenter(request);
  else fallback(request);
}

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
