/** Realistic product descriptions as the back end sends them, with local images. */
export function productDescription(origin: string): string {
  // The origin and the path are joined as they are, so `origin` must come without a trailing
  // slash, or the address gets two in a row.
  const img = (name: string) => `${origin}/e2e/fixtures/html/img/${name}`;
  // Two parts of this markup depend on each other: the link to "#silabus" needs the h2 with that
  // id, and the second body row fills the three header columns with one plain cell and one of
  // colspan 2 (1 + 2 = 3).
  return `
<style>
  .price { color: #bf1e2e; font-weight: bold; }
  .note { background-color: #fff8e1; padding: 8px; }
  h2 { margin-top: 16px; }
</style>
<div class="spacer">
  <h1>Kelas Data Analyst untuk Pemula</h1>
  <p>Belajar <strong>analisis data</strong> dari nol bersama praktisi industri. Lihat
    <a href="#silabus">silabus lengkap</a> atau <a href="https://example.com/kelas/data">halaman kelas</a>.</p>
  <p class="image"><img src="${img('banner-600x400.png')}" alt="Banner kelas" width="300"></p>
  <p>Harga spesial: <span class="price">Rp 149.000</span> <s>Rp 299.000</s></p>
  <div class="note" style="border-left: 4px solid #ffb300">Promo berlaku <em>hingga akhir bulan</em>.</div>
  <h2>Apa yang akan kamu pelajari</h2>
  <ul class="bullet-list">
    <li>Dasar statistik deskriptif</li>
    <li>Mengolah data dengan spreadsheet
      <ul><li>Rumus dan fungsi</li><li>Pivot table</li></ul>
    </li>
    <li>Visualisasi data <b>yang mudah dipahami</b></li>
  </ul>
  <h2 id="silabus">Silabus</h2>
  <ol class="number-list">
    <li>Pengenalan data</li>
    <li>Pembersihan data</li>
    <li>Analisis eksploratif
      <ol type="a" style="list-style-type: lower-alpha"><li>Distribusi</li><li>Korelasi</li></ol>
    </li>
    <li>Proyek akhir</li>
  </ol>
  <h3>Jadwal</h3>
  <table>
    <thead><tr><th>Sesi</th><th>Topik</th><th>Durasi</th></tr></thead>
    <tbody>
      <tr><td>1</td><td>Pengenalan</td><td>60 menit</td></tr>
      <tr><td>2</td><td colspan="2">Praktik spreadsheet (dua jam)</td></tr>
    </tbody>
  </table>
  <p style="text-align:center"><img src="${img('thumb-120x80.png')}" alt="Ikon"></p>
  <p>Istilah Jepang: <ruby>漢字<rt>kanji</rt></ruby> dan rumus H<sub>2</sub>O, E = mc<sup>2</sup>.</p>
  <blockquote>“Kelas ini membantu saya pindah karier.” — Alumni</blockquote>
  <hr>
  <p style="font-size: 12px; color: gray">Syarat dan ketentuan berlaku.</p>
</div>`;
}

/** The CSS box cases, each in a 300 px wide containing block; each box shows its case name. */
export function boxCases(origin: string): string {
  // One image serves the three image cases, which are told apart by their alt texts.
  const img = `${origin}/e2e/fixtures/html/img/thumb-120x80.png`;
  // The direction matters when width and margins do not add up to 300: CSS then gives up the right
  // margin in ltr and the left one in rtl. For "w100-20", 20 + 100 + 20 leaves 160 over, so the
  // box starts at 20 in ltr and at 180 in rtl.
  const c = (inner: string, dir = 'ltr') =>
    `<div style="width: 300px; direction: ${dir}">${inner}</div>`;
  // The name is the box's text, so a case can be found by what it shows. The style goes into a
  // double-quoted attribute unescaped and must not hold a double quote.
  const d = (name: string, style: string) => `<div style="${style}">${name}</div>`;
  // Expected places follow from the 300 px container: "auto-10" is 300 - 20 = 280 wide,
  // "w100-auto" has margins of (300 - 100) / 2 = 100, "w100-left-auto" starts at 300 - 100 - 30 =
  // 170, and "em" is 2 * 14 = 28 wide. Joining without a separator keeps white-space text nodes
  // from appearing between the containers.
  return [
    c(d('auto-10', 'margin-left: 10px; margin-right: 10px')),
    c(d('w100-auto', 'width: 100px; margin-left: auto; margin-right: auto')),
    c(d('w100-20', 'width: 100px; margin-left: 20px; margin-right: 20px')),
    c(d('w100-20-rtl', 'width: 100px; margin-left: 20px; margin-right: 20px'), 'rtl'),
    c(d('w100-left-auto', 'width: 100px; margin-left: auto; margin-right: 30px')),
    c(d('w400-10', 'width: 400px; margin-left: 10px; margin-right: 10px')),
    c(d('w400-10-rtl', 'width: 400px; margin-left: 10px; margin-right: 10px'), 'rtl'),
    c(d('auto-auto', 'margin-left: auto; margin-right: auto')),
    c(
      `<img alt="img-auto" src="${img}" style="display: block; margin-left: auto; margin-right: auto">`,
    ),
    c(
      `<img alt="img-10" src="${img}" style="display: block; margin-left: 10px; margin-right: 10px">`,
    ),
    c(
      `<span>a<img alt="inline-top" src="${img}" style="margin-top: 12px"><img alt="inline-none" src="${img}"></span>`,
    ),
    c('<div style="display: none">hidden</div><div>shown</div>'),
    c(d('em', 'width: 2em; font-size: 14px')),
  ].join('');
}
