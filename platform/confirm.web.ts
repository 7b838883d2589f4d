import { confirmThrough, type AlertPresenter, type AlertRequest, type ConfirmPlatform } from './confirmTypes';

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

function showInAppAlert(request: AlertRequest): void {
  if (presenter) presenter(request);
  else fallback(request);
}

const platform: ConfirmPlatform = {
  showAlert: showInAppAlert,
  confirm: (request) => confirmThrough(showInAppAlert, request),
  registerAlertPresenter(next) {
    presenter = next;
    return () => {
      if (presenter === next) presenter = null;
    };
  },
};

export const { showAlert, confirm, registerAlertPresenter } = platform;
