import { noPurchases } from './none';
import type { Purchases } from './types';

export type { Purchases, PurchaseStatus, PurchaseUpdate } from './types';

// The store exists only on Apple devices, which this app does not ship to.
export const purchases: Purchases = noPurchases;
