import type { CoursePackageListResponseEntity } from '../../../../home/domain/entities/CoursePackageListResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { CoursePackageListUseCase } from '../../../domain/usecases/CoursePackageListUseCase';
import { type FetchOptions, ProductListCubit } from '../product-list/ProductListCubit';
import { type CoursePackageListState, coursePackageListStates } from './CoursePackageListState';

/** Course packages: no facets, only a sort; a chosen sort shows the skeleton before each reply. */
export class CoursePackageListCubit extends ProductListCubit<
  CoursePackageListResponseEntity,
  CoursePackageListState
> {
  constructor(readonly useCase: CoursePackageListUseCase) {
    super({
      states: coursePackageListStates,
      facets: [],
      loadingFirst: (_filter, holder) => holder.sort !== null,
      keepDataOnError: false,
    });
  }

  /** The sort options' records, in the map's order; as many as there are sort chips. */
  get sortValues(): unknown[] {
    return Object.values(this.masterSort);
  }

  getCoursePackageList(keyword: string, options?: FetchOptions): Promise<void> {
    return this.fetch(true, keyword, options);
  }

  /** Deselecting leaves no choice at all (the apply button then stays disabled). */
  override selectSort(index: number, key: string): void {
    if (index === this.selectedSortIndex) {
      this.selectedSortIndex = null;
      this.sort = null;
    } else {
      this.selectedSortIndex = index;
      this.sort = key;
    }
  }

  protected request(request: FilterV2Request) {
    return this.useCase.getCoursePackageList(request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
