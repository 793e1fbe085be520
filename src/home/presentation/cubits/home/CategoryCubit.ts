/*
 * Holds the category list and the last URL lookup in one state, and fills each half by its own
 * request. A list reply keeps the lookup, a lookup reply keeps the list, and a failure keeps both.
 * Just the list goes to storage, through toJson and fromJson; a lookup lasts as long as its
 * holder.
 */
import { HydratedCubit } from '../../../../foundation/cubit/HydratedCubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import { isJsonObject, StrictJson } from '../../../../foundation/json/JsonReader';
import { HydratedStorage } from '../../../../foundation/storage/HydratedStorage';
import type { CategoryByUrlResponseEntity } from '../../../domain/entities/CategoryByUrlResponseEntity';
import { CategoryEntity } from '../../../domain/entities/CategoryEntity';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';

export class CategoryCubitState {
  constructor(
    readonly categories: readonly CategoryEntity[] = [],
    readonly categoryByUrl: CategoryByUrlResponseEntity | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.categories, this.categoryByUrl];
  }
}
export class CategoryCubitLoading extends CategoryCubitState {}
export class CategoryCubitLoaded extends CategoryCubitState {}
export class CategoryByUrlLoaded extends CategoryCubitState {}
export class CategoryCubitError extends CategoryCubitState {}

/**
 * Names the entry in the storage box; a changed value would leave lists already stored under the
 * old one unread.
 */
export const CATEGORY_STORAGE_KEY = 'CategoryCubit';

/**
 * The home categories, kept across restarts, and the lookup of a category page's URL. Every
 * instance shares the one stored entry.
 */
export class CategoryCubit extends HydratedCubit<CategoryCubitState> {
  /**
   * Two guards, because list and lookup may run at the same time: with one shared guard, a lookup
   * started during a list load would make the list reply count as outdated.
   */
  private readonly latestList = new LatestOnly();
  private readonly latestLookup = new LatestOnly();

  constructor(
    private readonly useCase: HomeUseCase,
    storage: HydratedStorage | null = HydratedStorage.storage,
  ) {
    super(new CategoryCubitState(), CATEGORY_STORAGE_KEY, storage);
    // The start state is written back, whether restored or not.
    this.onChange(this.state);
  }

  /**
   * Runs during super(), before useCase and the guards are set, so it may use nothing but its
   * argument. A missing or null list counts as empty, while one of the wrong shape leaves the
   * holder in its initial state.
   */
  fromJson(json: unknown): CategoryCubitState | null {
    if (!isJsonObject(json)) return null;
    const stored = json.categories;
    const categories =
      stored === undefined || stored === null
        ? []
        : StrictJson.list(json, 'categories', (item) =>
            CategoryEntity.fromJson(StrictJson.object(item, 'A stored category')),
          );
    return new CategoryCubitState(categories, null);
  }

  toJson(state: CategoryCubitState): unknown {
    return { categories: state.categories.map((c) => c.toJson()) };
  }

  getCategories(): Promise<void> {
    this.emit(new CategoryCubitLoading(this.state.categories, this.state.categoryByUrl));
    return this.latestList.run(
      () => this.useCase.getCategories(),
      (categories) => {
        this.emit(new CategoryCubitLoaded(categories, this.state.categoryByUrl));
      },
      () => {
        this.emit(new CategoryCubitError(this.state.categories, this.state.categoryByUrl));
      },
    );
  }

  getCategoryByUrl(url: string): Promise<void> {
    this.emit(new CategoryCubitLoading(this.state.categories, this.state.categoryByUrl));
    return this.latestLookup.run(
      () => this.useCase.getCategoryByUrl(url),
      (found) => {
        // Reads the categories when the reply arrives, not when the lookup starts, so a list
        // loaded in between is kept.
        this.emit(new CategoryByUrlLoaded(this.state.categories, found));
      },
      () => {
        this.emit(new CategoryCubitError(this.state.categories, this.state.categoryByUrl));
      },
    );
  }
}
