/*
 * Random data for the placeholders that skeletons draw while a page loads; any data serves,
 * and nothing is fetched from outside.
 */
const FIRST = ['Andi', 'Budi', 'Citra', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko'];
const LAST = ['Pratama', 'Saputra', 'Wijaya', 'Lestari', 'Kusuma', 'Santoso', 'Hidayat', 'Putri'];
const WORDS = ['acara', 'sesi', 'materi', 'diskusi', 'panel', 'pameran', 'hadiah', 'peserta'];

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)] as T;

export const Placeholder = {
  /** `length` random full names, each followed by a blank. */
  name(length = 1): string {
    let text = '';
    for (let i = 0; i < length; i += 1) text += `${pick(FIRST)} ${pick(LAST)} `;
    return text;
  },
  words(count: number): string {
    return Array.from({ length: count }, () => pick(WORDS)).join(' ');
  },
  number(max = 100): number {
    return Math.floor(Math.random() * max);
  },
  flag(): boolean {
    return Math.random() < 0.5;
  },
  avatar(): string {
    return `/assets/images/general_avatar_reviewer.png?n=${String(Math.floor(Math.random() * 100) % 70)}`;
  },
  /** An ISO date-time a random number of hours (below 100) from now, back when `sign` is -1. */
  hoursFromNow(sign: 1 | -1): string {
    return new Date(Date.now() + sign * Placeholder.number() * 3_600_000).toISOString();
  },
};
