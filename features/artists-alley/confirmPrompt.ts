import { showAlert } from '@/platform/confirm';
import { captureException } from '@/platform/errorReporter';

export type ConfirmPromptOptions = {
  title: string;
  body: string;
  cancelText: string;
} & ({ confirmText: string } | { deleteText: string });

/**
 * Asks a two-button question: the confirming button (normal with `confirmText`, destructive with `deleteText`),
 * then the cancel button. Resolves to true for the confirming button and false otherwise (the cancel button, or
 * the dialog dismissed); never rejects: a dialog that cannot be shown is reported and counts as no. On the web this is the app's own dialog.
 */
export function confirmPrompt(options: ConfirmPromptOptions): Promise<boolean> {
  const confirming =
    'confirmText' in options
      ? { text: options.confirmText, style: 'default' as const }
      : { text: options.deleteText, style: 'destructive' as const };
  return new Promise((resolve) => {
    try {
      showAlert({
        title: options.title,
        message: options.body,
        buttons: [
          { ...confirming, onPress: () => resolve(true) },
          { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        ],
      });
    } catch (error) {
      captureException(error, { tags: { type: 'confirmPrompt' } });
      resolve(false);
    }
  });
}
