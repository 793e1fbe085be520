/** The one reading of an order status that the card, the detail and its buttons share. */
export type OrderStatusGroup = 'paid' | 'failed' | 'waiting';

export function orderStatusGroup(status: number | null | undefined): OrderStatusGroup | null {
  if (status === null || status === undefined) return null;
  if (status === 8 || status === 9) return 'paid';
  if (status === 10 || status === 11) return 'failed';
  return 'waiting';
}
