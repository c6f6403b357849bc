import { ConfirmDialog } from '../../../ui_kit/dialogs/showConfirmDialog';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';

const dialogButton = (text: string, filled: boolean, onClick: () => void) => (
  <button
    type="button"
    onClick={onClick}
    style={{
      flex: 1,
      height: 40,
      borderRadius: 8,
      border: '1px solid #CD3B8E',
      background: filled ? '#CD3B8E' : '#FFFFFF',
      color: filled ? '#FFFFFF' : '#CD3B8E',
      fontWeight: 600,
    }}
  >
    {text}
  </button>
);

/**
 * Asks whether to call the number a tracking page leads to, where the app cannot tell whether
 * the customer's tap led there; answers yes only for "Telepon".
 */
export async function askBeforeDialing(number: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (route) => (
      <ConfirmDialog
        firstButton={dialogButton('Telepon', true, () => route.close(true))}
        secondButton={dialogButton('Batal', false, () => route.close(false))}
        title={`Telepon ${number}?`}
      />
    ),
    { dismissible: true },
  );
  return answer === true;
}
