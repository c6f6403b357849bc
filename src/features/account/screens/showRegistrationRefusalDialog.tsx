import { registrationRefusalContent } from '../state/registrationRefusalContent';
import { AccountIcon } from './AccountIcon';
import { showRefusalDialog } from './showRefusalDialog';

/** A refused registration; the page's dialog carries an exclamation mark, the sheet's an "i". */
export function showRegistrationRefusalDialog(
  error: unknown,
  { inSheet }: { inSheet: boolean },
): Promise<void> {
  const { title, text } = registrationRefusalContent(error instanceof Error ? error.message : '');
  return showRefusalDialog(title, text, {
    badgeView: inSheet ? undefined : <AccountIcon name="exclamation" size={28} color="#FFFFFF" />,
  });
}
