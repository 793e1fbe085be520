import { describe, expect, it } from 'vitest';

import { certificateNumber } from './learning';

const BASE = 'https://localhost:4173';

interface Checked {
  typeString: string;
  title: string;
  studentName: string;
  dateString: string;
  fileUrl: string;
}

const check = async (id: string) =>
  (
    (await (await fetch(`${BASE}/v2/certificates/${encodeURIComponent(id)}`)).json()) as {
      result: Checked | null;
    }
  ).result;

/** What a drawn PDF certificate prints: its heading, learner, title, date and number. */
async function printed(path: string) {
  const reply = await fetch(`${BASE}${path}`);
  expect(reply.headers.get('content-type')).toBe('application/pdf');
  const pdf = new TextDecoder('latin1').decode(await reply.arrayBuffer());
  const lines = [...pdf.matchAll(/\(((?:[^()\\]|\\.)*)\) Tj/g)].map((m) => m[1] ?? '');
  const field = (pattern: RegExp) => {
    const line = lines.find((l) => pattern.test(l));
    return line ? (pattern.exec(line)?.[1] ?? '') : '';
  };
  return {
    lines,
    number: field(/^No\. (.+)$/),
    date: field(/^Tanggal: (.+)$/),
  };
}

describe('the certificate check finds every certificate the back end draws', () => {
  it.each([
    {
      kind: 'a bootcamp',
      issue: '/__backend/bootcamps/ui-ux-intensif/certificate',
      path: '/__backend/bootcamps/content-0026/certificate.pdf',
      heading: 'Sertifikat Kelulusan',
      title: 'Bootcamp UI/UX Intensif',
    },
    {
      kind: 'a webinar',
      issue: null,
      path: '/__backend/webinar-files/sertifikat-strategi-karier-digital.pdf',
      heading: 'Sertifikat Kehadiran',
      title: null,
    },
    {
      kind: 'an event',
      issue: null,
      path: '/uploads/dummies.pdf',
      heading: 'Certificate of Attendance',
      title: 'Vyrio Learning Festival 2027',
    },
  ])('$kind: the number printed on it checks out as its learner, title and date', async (c) => {
    if (c.issue) await fetch(`${BASE}${c.issue}`, { method: 'POST' });
    const drawn = await printed(c.path);
    expect(drawn.number).toMatch(/^VY-\d{6}$/);
    const found = await check(drawn.number);
    expect(found).toMatchObject({
      typeString: c.heading,
      studentName: 'Budi Santoso',
      dateString: drawn.date,
      fileUrl: `${BASE}${c.path}`,
    });
    if (c.title) expect(found?.title).toBe(c.title);
    // what the check names is what the page prints (a long title wraps over lines)
    expect(drawn.lines).toEqual(expect.arrayContaining([c.heading, 'Budi Santoso']));
    expect(found?.title).toBeTruthy();
    expect(drawn.lines.join(' ')).toContain(found?.title);
  });

  it('a course certificate picture is found by its number, with its course and date', async () => {
    const path = '/__backend/files/sertifikat-kompetensi-python-untuk-analisis-data.png';
    const number = certificateNumber('python-untuk-analisis-data', 'kompetensi');
    // not drawn yet in this data set: nothing to find
    expect(await check(number)).toBeNull();
    const reply = await fetch(`${BASE}${path}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(await check(number)).toMatchObject({
      typeString: 'Sertifikat Kompetensi',
      title: 'Python untuk Analisis Data',
      studentName: 'Budi Santoso',
      dateString: expect.stringMatching(/^\d{1,2} \w+ \d{4}$/) as unknown,
      fileUrl: `${BASE}${path}`,
    });
  });

  it('the listed certificates answer as listed; an unknown number finds nothing', async () => {
    expect(await check('VY-2024-0001')).toMatchObject({
      title: 'Komunikasi Efektif',
      dateString: '12 Mei 2024',
    });
    expect(await check('VY-KOSONG')).toBeNull();
    expect(await check('VY-000000')).toBeNull();
  });
});
