/* Placeholder values for the loading skeleton; never shown beyond it. */

const FIRST = ['Budi', 'Sari', 'Andi', 'Dewi', 'Rina', 'Agus', 'Putri', 'Eko'];
const LAST = ['Santoso', 'Wijaya', 'Lestari', 'Pratama', 'Saputra', 'Hidayat'];

const pick = (list: readonly string[]) => list[Math.floor(Math.random() * list.length)] ?? '';

export const fakeName = () => `${pick(FIRST)} ${pick(LAST)}`;

export const fakeNames = (count: number) => Array.from({ length: count }, fakeName).join(' ');

export const fakeNumber = (max = 100) => Math.floor(Math.random() * max);

export const fakeBool = () => Math.random() < 0.5;

export const fakeAvatar = () =>
  `/assets/images/general_avatar_reviewer.png?n=${String(fakeNumber(70))}`;

/** The ISO text of a day within the last 100 days. */
export const fakeDay = () => new Date(Date.now() - fakeNumber(100) * 86_400_000).toISOString();
