/** The title and text of the dialog for a refused registration, by the back end's message. */
export function registrationRefusalContent(message: string): { title: string; text: string } {
  if (message === 'Customer already exist') {
    return { title: 'Akun Sudah Ada', text: 'Silahkan gunakan akun baru' };
  }
  return {
    title: 'Sedang Terjadi Pengembangan Sistem',
    text: 'Mohon maaf ketidaknyamanannya, silahkan coba lagi nanti',
  };
}
