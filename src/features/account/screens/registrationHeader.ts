/** The header texts of the registration page and sheet. */
export const registrationHeader = {
  title: 'Buat akun baru',
  subtitle: 'Masukkan nomor telepon dan alamat \nemail kamu',
  body:
    'Pastikan nomor telepon dan alamat email kamu \naktif, kami akan mengirimkan kode verifikasi ke \nnomor telepon dan email kamu',
};
