/** The header texts of the registration page and sheet. */
export const registrationHeader = {
  title: 'Buat akun baru',
  heading: 'Masukkan nomor telepon dan alamat \nemail kamu',
  description:
    'Pastikan nomor telepon dan alamat email kamu \naktif, kami akan mengirimkan kode verifikasi ke \nnomor telepon dan email kamu',
};
