import { HydratedCubit } from '../../../../foundation/cubit/HydratedCubit';
import { isJsonObject } from '../../../../foundation/json/JsonReader';
import { SearchHistoryModel } from '../../../domain/v2/SearchHistoryModel';

export const SEARCH_HISTORY_KEY = 'SearchHistoryCubit';

/** The recent searches of every user of this device, kept across restarts. */
export class SearchHistoryCubit extends HydratedCubit<SearchHistoryModel> {
  constructor(storage?: ConstructorParameters<typeof HydratedCubit>[2]) {
    super(new SearchHistoryModel(), SEARCH_HISTORY_KEY, storage);
    // An unreadable stored history is replaced by the empty one at once.
    this.onChange(this.state);
  }

  addHistory(keyword: string, userId: string): void {
    this.emit(this.state.add(userId, keyword));
  }

  removeHistory(keyword: string, userId: string): void {
    this.emit(this.state.remove(userId, keyword));
  }

  fromJson(json: unknown): SearchHistoryModel | null {
    if (!isJsonObject(json) || !isJsonObject(json.search_history)) return null;
    try {
      return SearchHistoryModel.fromJSON(json.search_history);
    } catch {
      return null;
    }
  }

  toJson(state: SearchHistoryModel): unknown {
    return { search_history: state.toJSON() };
  }
}
