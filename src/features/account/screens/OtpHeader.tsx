/*
 * Builds the title, heading and sentence of the code entry, choosing from the request which
 * address the sentence names.
 */
import type { OtpRequestArgs } from '../state/OtpRequestArgs';
import { AuthHeaderView } from './AuthHeaderView';

/** The code entry's header: where the code went. */
export function OtpHeader({
  args,
  maskedPhone,
}: {
  args: OtpRequestArgs | undefined;
  maskedPhone: string | undefined;
}) {
  const login = args?.purpose === 'login';
  // A login with sender type 'email' names the email; other requests name the masked phone, and a
  // missing target leaves that place blank.
  const target = login && args?.senderType === 'email' ? args.email : maskedPhone;
  const ending = login ? ' untuk melanjutkan' : ' dan email kamu untuk melanjutkan';
  return (
    <AuthHeaderView
      title={args?.title ?? 'Login'}
      heading="Masukan Kode Verifikasi"
      description={`Masukkan kode verifikasi 4 digit yang kami kirim ke ${target ?? ''}${ending}`}
    />
  );
}
