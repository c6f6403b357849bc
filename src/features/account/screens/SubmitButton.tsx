import { ButtonSpinner } from './ButtonSpinner';
import { MagentaButton } from './MagentaButton';

/**
 * "Selanjutnya" of the sign-in forms: a spinner while the request runs, dimmed and inert until
 * the form is filled.
 */
export function SubmitButton({
  loading,
  enabled,
  onPress,
  labelWeight = 600,
}: {
  loading: boolean;
  enabled: boolean;
  onPress: () => void;
  /** Semi-bold on the code and registration forms, regular on the login form. */
  labelWeight?: 400 | 600;
}) {
  const active = enabled && !loading;
  const label = loading ? (
    <ButtonSpinner name="Selanjutnya" />
  ) : (
    <span style={{ fontWeight: labelWeight }}>Selanjutnya</span>
  );
  return <MagentaButton label={label} onPress={active ? onPress : undefined} fontWeight={700} />;
}
