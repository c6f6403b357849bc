/** The title and text of the dialog for a refused login, by the back end's message. */
export function loginRefusalContent(message: string): { title: string; text: string } {
  if (message === 'Status not Active') {
    return {
      title: 'Email Belum Terverifikasi',
      text: 'Silahkan verifikasi email kamu terlebih dahulu atau masuk dengan metode yang lain',
    };
  }
  if (message === 'Customer not found') {
    return {
      title: 'Akun Anda belum terdaftar',
      text: 'Silahkan kembali ke menu daftar untuk melanjutkan',
    };
  }
  return {
    title: 'Nomor Anda Belum Terdaftar',
    text: 'Silahkan kembali ke menu daftar untuk melanjutkan',
  };
}
