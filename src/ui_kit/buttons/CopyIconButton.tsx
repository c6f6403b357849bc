import { platform } from '../../core/platform/platform';
import type { ToastOptions } from '../../core/platform/toast/ToastFacility';
import { assetUrl } from '../assets/assetUrl';

/**
 * The small copy icon beside an id: puts the text on the clipboard and says so. Each page gives
 * its own toast colours; the toast shows only when the text is on the clipboard, so a phone that
 * refused is not told otherwise.
 */
export function CopyIconButton({
  text,
  label,
  toast,
}: {
  text: string;
  label: string;
  toast: ToastOptions;
}) {
  const copy = async () => {
    if (await platform().clipboard.writeText(text)) {
      platform().toast.show('Copied to clipboard', toast);
    }
  };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void copy()}
      style={{ border: 0, background: 'none', padding: 0, verticalAlign: 'middle' }}
    >
      <img src={assetUrl('assets/icons/copy.png')} alt="" width={14} height={14} />
    </button>
  );
}
