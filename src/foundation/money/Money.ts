/*
 * Amounts of money as replies send them. Every reader of a price or an amount goes through
 * `readMoney`, so a bad value is caught where it arrives rather than summed, shown or paid.
 */

/** Why an amount cannot be used. */
export type MoneyProblem = 'missing' | 'not-a-number' | 'negative' | 'too-large';

export type Money =
  | { readonly amount: number; readonly problem: null }
  | { readonly amount: null; readonly problem: MoneyProblem };

const bad = (problem: MoneyProblem): Money => ({ amount: null, problem });

/**
 * A whole-rupiah amount: any JSON number, its fraction dropped. Absent or null is missing; any
 * other kind (a text such as "150000" included) is not a number; below 0, or beyond the range in
 * which every integer is exact (sums would silently round), it cannot be paid either.
 */
export function readMoney(value: unknown): Money {
  if (value === undefined || value === null) return bad('missing');
  if (typeof value !== 'number' || !Number.isFinite(value)) return bad('not-a-number');
  const amount = Math.trunc(value);
  if (amount < 0) return bad('negative');
  if (!Number.isSafeInteger(amount)) return bad('too-large');
  // -0 (from -0.5) is 0.
  return { amount: amount === 0 ? 0 : amount, problem: null };
}

/** A money value of an amount already known to be sound. */
export const moneyOf = (amount: number): Money => ({ amount, problem: null });

/** What a line that cannot be paid says. */
export function moneyProblemText(problem: MoneyProblem): string {
  return problem === 'missing'
    ? 'Harga produk ini tidak tersedia, jadi belum bisa dibayar.'
    : 'Harga produk ini tidak valid, jadi belum bisa dibayar.';
}

/** What a product card shows in place of a price that cannot be paid. */
export const PRICE_UNAVAILABLE = 'Harga tidak tersedia';

/** What a total over such a line says in place of the amount. */
export const UNPAYABLE_TOTAL_TEXT = 'Ada produk yang belum bisa dibayar';
