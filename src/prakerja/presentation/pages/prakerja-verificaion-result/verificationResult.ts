const SUCCESS_TEXT =
  'Verifikasi Anda berhasil, klik button kembali ke Pelatihan untuk langkah selanjutnya';

/** What the result page shows for the query the programme sent the learner back with. */
export function verificationResult(query: Readonly<Record<string, string | undefined>>): {
  picture: string;
  title: string;
  text: string;
} {
  const error = query.error;
  const description = query.error_description;
  return {
    picture:
      error === undefined
        ? '/assets/images/prakerja/succcess_verfication.svg'
        : '/assets/images/empty-cart.svg',
    title: error ?? 'Verifikasi Sukses',
    text: description ?? SUCCESS_TEXT,
  };
}
