import { ConfirmDialog, confirmDialogButton } from '../../../ui_kit/dialogs/showConfirmDialog';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';

/**
 * Asks whether to call the number a tracking page leads to, where the app cannot tell whether
 * the customer's tap led there; answers yes only for "Telepon".
 */
export async function askBeforeDialing(number: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (route) => (
      <ConfirmDialog
        firstButton={confirmDialogButton('Telepon', true, () => route.close(true))}
        secondButton={confirmDialogButton('Batal', false, () => route.close(false))}
        title={`Telepon ${number}?`}
      />
    ),
    { dismissible: true },
  );
  return answer === true;
}
