/** The five points of the satisfaction scale, in order. */
export enum Score {
  one = 'one',
  two = 'two',
  three = 'three',
  four = 'four',
  five = 'five',
}

export const SCORES: readonly Score[] = [Score.one, Score.two, Score.three, Score.four, Score.five];

/** The number reported for a point: its position plus one. */
export const scoreValue = (score: Score): number => SCORES.indexOf(score) + 1;

export const scoreText = (score: Score): string => `Score.${score}`;
