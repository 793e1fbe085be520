import { drawPicture, encodePng, hexColour, type Shape, textLines } from './rasterPicture';

/*
 * The documents the back end hands out besides invoices: the reading materials of the courses
 * and the certificates, as PDF (Helvetica, written by hand like the invoices) and, for the
 * certificates the learning page shows as pictures, as PNG.
 */

/** Text for a PDF string literal: Latin-1 only, with its delimiters escaped. */
const pdfText = (text: string) =>
  text.replace(/[^\u0020-\u00ff]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of the given pages' content streams, in Helvetica (F1) and Helvetica-Bold (F2). */
export function pdfOf(pages: string[], width = 595, height = 842): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${String(5 + i * 2)} 0 R`).join(' ')}] /Count ${String(pages.length)} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach((content, i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${String(width)} ${String(height)}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${String(6 + i * 2)} 0 R >>`,
    );
    objects.push(`<< /Length ${String(content.length)} >>\nstream\n${content}\nendstream`);
  });
  let out = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Uint8Array.from(out, (c) => c.charCodeAt(0) & 0xff);
}

/** A line of text at (x, y); `centre` centres it on x (Helvetica's average width, near enough). */
function text(x: number, y: number, size: number, value: string, bold = false, centre = false) {
  const left = centre ? x - value.length * size * 0.26 : x;
  return `BT /${bold ? 'F2' : 'F1'} ${String(size)} Tf ${left.toFixed(1)} ${String(y)} Td (${pdfText(value)}) Tj ET`;
}

/** Words broken into lines of at most `max` characters. */
export function wrap(paragraph: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > max) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  return lines;
}

interface Reading {
  title: string;
  sections: [string, string][];
}

/** The reading materials by file name; any other name gets the course's general notes. */
const READINGS: Record<string, Reading> = {
  'materi-pengantar': {
    title: 'Materi Bacaan: Pengantar Kelas',
    sections: [
      [
        'Tujuan belajar',
        'Setelah membaca materi ini kamu mengenal tujuan kelas, cara belajar yang disarankan, dan apa yang akan kamu kerjakan di setiap bab. Simpan materi ini agar mudah dibuka kembali.',
      ],
      [
        'Cara belajar',
        'Tonton video setiap bab sampai selesai, baca ringkasannya, lalu kerjakan kuis. Kuis dinyatakan lulus dengan nilai minimal 80. Materi yang sudah selesai ditandai pada daftar bab.',
      ],
      [
        'Latihan',
        'Setiap bab ditutup dengan latihan singkat. Kerjakan dengan contoh dari pekerjaanmu sendiri supaya hasilnya langsung bisa dipakai.',
      ],
      [
        'Sertifikat',
        'Sertifikat diterbitkan setelah semua materi selesai dan kuis lulus. Sertifikat memuat nama, judul kelas, tanggal dan nomor sertifikat yang bisa dicek di halaman Cek Sertifikat.',
      ],
    ],
  },
  'modul-offline': {
    title: 'Modul Bacaan: Belajar Tanpa Sinyal',
    sections: [
      [
        'Bab 1: Materi inti',
        'Modul ini tersimpan di perangkatmu bersama video, paket SCORM dan kuis kelas. Bacalah kapan saja, juga tanpa koneksi: kemajuanmu dicatat di perangkat dan dikirim sekali saat kamu kembali online.',
      ],
      [
        'Cara memakai kelas offline',
        'Simpan kelas dari halaman belajar saat masih online. Setelah semua materi tersimpan, kelas muncul di halaman Kelas Offline. Hapus kelas dari perangkat bila ruang penyimpanan dibutuhkan.',
      ],
    ],
  },
  'lembar-kerja': {
    title: 'Lembar Kerja',
    sections: [
      [
        'Petunjuk',
        'Cetak atau salin lembar kerja ini. Isi setiap bagian setelah menonton video bab yang sama, lalu bandingkan jawabanmu dengan ringkasan materi.',
      ],
      [
        '1. Apa yang sudah kamu ketahui?',
        'Tuliskan tiga hal yang sudah kamu ketahui tentang topik kelas ini.',
      ],
      [
        '2. Apa yang ingin kamu capai?',
        'Tuliskan satu tujuan yang ingin kamu capai setelah kelas selesai.',
      ],
      [
        '3. Rencana latihan',
        'Pilih satu tugas dari pekerjaanmu untuk dikerjakan dengan cara yang baru dipelajari.',
      ],
    ],
  },
};

/** A reading material of a course: a titled, paragraphed document on one or more A4 pages. */
export function readingPdf(name: string): Uint8Array {
  const reading = READINGS[name] ?? {
    title: 'Ringkasan Materi',
    sections: [
      [
        'Ringkasan',
        'Ringkasan ini merangkum isi setiap bab kelas: konsep utama, contoh penerapan dan latihan yang disarankan. Baca kembali sebelum mengerjakan kuis.',
      ],
    ],
  };
  const pages: string[][] = [[]];
  let y = 0;
  const page = () => pages[pages.length - 1] ?? [];
  const header = () => {
    page().push(
      '0.749 0.118 0.180 rg 0 802 595 40 re f',
      '1 1 1 rg',
      text(40, 816, 14, 'Vyrio', true),
    );
    page().push('0.15 0.15 0.15 rg');
    y = 770;
  };
  header();
  page().push(text(40, y, 18, reading.title, true));
  y -= 34;
  for (const [heading, body] of reading.sections) {
    const lines = wrap(body, 88);
    if (y - 20 - lines.length * 15 < 60) {
      pages.push([]);
      header();
    }
    page().push(text(40, y, 12, heading, true));
    y -= 18;
    for (const line of lines) {
      page().push(text(40, y, 10.5, line));
      y -= 15;
    }
    y -= 12;
  }
  return pdfOf(
    pages.map((p, i) => [...p, text(500, 30, 8, `Halaman ${String(i + 1)}`)].join('\n')),
  );
}

/** What a certificate says. */
export interface CertificateText {
  heading: string;
  name: string;
  /** The course, bootcamp, webinar or event it was earned in. */
  title: string;
  date: string;
  number: string;
}

/** A certificate as a landscape A4 PDF: a framed page with the learner, the title, date and number. */
export function certificatePdf(c: CertificateText): Uint8Array {
  const ops = [
    '0.749 0.118 0.180 RG 6 w 24 24 794 547 re S',
    '0.85 0.72 0.35 RG 1.5 w 38 38 766 519 re S',
    '0.749 0.118 0.180 rg',
    text(421, 500, 14, 'VYRIO', true, true),
    '0.15 0.15 0.15 rg',
    text(421, 440, 30, c.heading, true, true),
    text(421, 395, 13, 'diberikan kepada', false, true),
    text(421, 350, 26, c.name, true, true),
    text(421, 305, 13, 'atas keberhasilannya menyelesaikan', false, true),
    ...wrap(c.title, 48).map((line, i) => text(421, 270 - i * 22, 18, line, true, true)),
    text(120, 110, 11, `Tanggal: ${c.date}`),
    text(560, 110, 11, `No. ${c.number}`),
    '0.5 0.5 0.5 RG 1 w 120 100 m 300 100 l S 560 100 m 740 100 l S',
    text(120, 84, 9, 'Diterbitkan secara elektronik oleh Vyrio'),
    text(560, 84, 9, 'Cek keaslian di vyrio.id/certificate'),
  ];
  return pdfOf([ops.join('\n')], 842, 595);
}

/**
 * A certificate as a picture (the learning page shows course certificates as images): the same
 * texts in capitals over the brand's colours, so it reads without any installed font.
 */
export function certificatePicture(c: CertificateText): Uint8Array {
  const width = 656;
  const height = 456;
  const line = (value: string, y: number, size: number, opacity = 1): Shape => ({
    kind: 'lines',
    lines: textLines(value.toUpperCase(), width / 2, y, size, true),
    width: Math.max(1.5, size / 9),
    opacity,
  });
  const titleLines = wrap(c.title, 30).slice(0, 2);
  const shapes: Shape[] = [
    { kind: 'bar', x: 24, y: 20, width: width - 48, height: 4, opacity: 0.7 },
    { kind: 'bar', x: 24, y: height - 24, width: width - 48, height: 4, opacity: 0.7 },
    line('Vyrio', 62, 16, 0.8),
    line(c.heading, 120, 24),
    line('Diberikan kepada', 168, 11, 0.75),
    line(c.name, 222, 28),
    line('Telah menyelesaikan', 268, 11, 0.75),
    ...titleLines.map((t, i) => line(t, 306 + i * 30, 18)),
    line(c.date, 398, 12, 0.9),
    line(`No ${c.number}`, 424, 12, 0.9),
  ];
  return encodePng(
    width,
    height,
    drawPicture({ width, height, from: hexColour('#57345B'), to: hexColour('#BF1E2E'), shapes }),
  );
}
