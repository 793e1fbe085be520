import { describe, expect, it } from 'vitest';

import { verificationResult } from './verificationResult';

const SUCCESS =
  'Verifikasi Anda berhasil, klik button kembali ke Pelatihan untuk langkah selanjutnya';

describe('the verification result', () => {
  it.each([
    [{}, 'succcess_verfication', 'Verifikasi Sukses', SUCCESS],
    [{ error: 'Wajah tidak cocok' }, 'empty-cart', 'Wajah tidak cocok', SUCCESS],
    [{ error: 'Gagal', error_description: 'Coba lagi' }, 'empty-cart', 'Gagal', 'Coba lagi'],
    [{ error: '' }, 'empty-cart', '', SUCCESS],
    [
      { error_description: 'Hanya teks' },
      'succcess_verfication',
      'Verifikasi Sukses',
      'Hanya teks',
    ],
  ])('%j', (query, picture, title, text) => {
    const shown = verificationResult(query);
    expect(shown.picture).toContain(picture);
    expect([shown.title, shown.text]).toEqual([title, text]);
  });
});
