import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { SearchHistoryCubit } from './SearchHistoryCubit';

/** The app-wide recent searches; the class loads with the first page that asks for them. */
export const SearchHistoryKey = holderKey<SearchHistoryCubit>('SearchHistoryCubit');
