import type { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import type { FiltersV2Entity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { MasterSort } from '../../../domain/entities/MasterSort';

/** One page of a product list as the list holders keep it (`result` is joined on load more). */
export interface ListPage {
  readonly pageInfo: PageInfoEntity | null;
  readonly filtersV2?: readonly FiltersV2Entity[] | null;
  result: readonly ContentV2Entity[] | null;
}

export type ListPhase = 'loading' | 'success' | 'error';

/**
 * A state of a product list: its phase, the page shown and the sort options. States have no
 * value equality, so every published state reaches the page.
 */
export abstract class ProductListState<D extends ListPage = ListPage> {
  abstract readonly phase: ListPhase;

  constructor(
    readonly data: D | null = null,
    readonly masterSort: MasterSort | null = null,
  ) {}
}

/** The state classes of one list, so each list keeps its own named states. */
export interface ListStates<D extends ListPage, S extends ProductListState<D>> {
  loading(data?: D | null, masterSort?: MasterSort | null): S;
  success(data?: D | null, masterSort?: MasterSort | null): S;
  error(data?: D | null, masterSort?: MasterSort | null): S;
  /** The state for arrived sort options; the success state unless the list has its own. */
  sortLoaded?(data?: D | null, masterSort?: MasterSort | null): S;
}
