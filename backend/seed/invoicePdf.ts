/*
 * A small PDF writer for the back end's invoices: Helvetica text, rules and a filled bar, one or
 * more A4 pages. Written by hand so the local back end needs no PDF library.
 */

export interface InvoiceLine {
  title: string;
  amount: number;
}

export interface InvoiceData {
  invoiceId: string;
  date: string;
  customer: string;
  paymentType: string;
  lines: InvoiceLine[];
  voucher: number;
  total: number;
}

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

/** Text for a PDF string literal: Latin-1 only, with its delimiters escaped. */
function pdfText(text: string): string {
  const latin = text.replace(/[^\u0020-\u00ff]/g, '?');
  return latin.replace(/[\\()]/g, (c) => `\\${c}`);
}

const LINES_PER_PAGE = 22;

function pageContent(data: InvoiceData, lines: InvoiceLine[], page: number, pages: number) {
  const ops: string[] = [];
  const text = (x: number, y: number, size: number, value: string, bold = false) => {
    ops.push(
      `BT /${bold ? 'F2' : 'F1'} ${String(size)} Tf ${String(x)} ${String(y)} Td (${pdfText(value)}) Tj ET`,
    );
  };
  ops.push('0.749 0.118 0.180 rg 0 782 595 60 re f');
  ops.push('1 1 1 rg');
  text(40, 805, 22, 'Vyrio', true);
  text(420, 805, 14, 'INVOICE', true);
  ops.push('0.15 0.15 0.15 rg');
  text(40, 750, 11, `Invoice: ${data.invoiceId}`, true);
  text(40, 733, 10, `Tanggal: ${data.date}`);
  text(40, 718, 10, `Pelanggan: ${data.customer}`);
  text(40, 703, 10, `Metode pembayaran: ${data.paymentType}`);
  text(480, 750, 9, `Halaman ${String(page)}/${String(pages)}`);
  ops.push('0.85 0.85 0.85 RG 1 w 40 685 m 555 685 l S');
  text(40, 670, 10, 'Produk', true);
  text(460, 670, 10, 'Harga', true);
  let y = 650;
  for (const line of lines) {
    text(40, y, 10, line.title.length > 70 ? `${line.title.slice(0, 67)}...` : line.title);
    text(460, y, 10, rupiah(line.amount));
    y -= 22;
  }
  if (page === pages) {
    ops.push(`0.85 0.85 0.85 RG 40 ${String(y + 8)} m 555 ${String(y + 8)} l S`);
    text(40, y - 10, 10, 'Potongan voucher');
    text(460, y - 10, 10, rupiah(data.voucher));
    text(40, y - 30, 12, 'Total Pembayaran', true);
    text(460, y - 30, 12, rupiah(data.total), true);
    text(40, 60, 8, 'Invoice ini sah dan diterbitkan secara elektronik oleh Vyrio.');
  }
  return ops.join('\n');
}

export function invoicePdf(data: InvoiceData): Uint8Array {
  const chunks: InvoiceLine[][] = [];
  for (let i = 0; i < Math.max(data.lines.length, 1); i += LINES_PER_PAGE) {
    chunks.push(data.lines.slice(i, i + LINES_PER_PAGE));
  }
  const pages = chunks.length;
  // 1 catalog, 2 pages, 3 and 4 fonts, then a page and its content per page.
  const objects: string[] = [];
  const kids = chunks.map((_, i) => `${String(5 + i * 2)} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${String(pages)} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objects.push(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  chunks.forEach((lines, i) => {
    const content = pageContent(data, lines, i + 1, pages);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${String(6 + i * 2)} 0 R >>`,
    );
    objects.push(`<< /Length ${String(latin1Length(content))} >>\nstream\n${content}\nendstream`);
  });
  let out = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(latin1Length(out));
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = latin1Length(out);
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  const bytes = new Uint8Array(out.length);
  for (let i = 0; i < out.length; i++) bytes[i] = out.charCodeAt(i) & 0xff;
  return bytes;
}

const latin1Length = (text: string) => text.length;
