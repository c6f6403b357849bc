import { showRefusalDialog } from './showRefusalDialog';

/** A refused code: wrong, or no longer valid. Resolves once closed. */
export function showOtpErrorDialog({ expired = false }: { expired?: boolean } = {}): Promise<void> {
  return expired
    ? showRefusalDialog('Kode OTP Anda Sudah Tidak Berlaku', 'Silahkan kirim ulang kode otp')
    : showRefusalDialog('Kode OTP salah', 'Coba cek kembali kode OTP anda');
}
