/** Placeholder values for the skeleton data of the home models (shape matters, not content). */
const NAMES = ['Rina Wijaya', 'Andi Pratama', 'Sari Lestari', 'Budi Santoso', 'Dewi Anggraini'];
const COLOURS = [
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#3f51b5',
  '#2196f3',
  '#009688',
  '#4caf50',
  '#ff9800',
];

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

export const placeholder = {
  name: (): string => `${pick(NAMES)} `,
  avatar: (): string => '/assets/images/general_avatar_reviewer.png',
  colour: (): string => pick(COLOURS),
  number: (max = 100): number => Math.floor(Math.random() * max),
  flag: (): boolean => Math.random() < 0.5,
};
