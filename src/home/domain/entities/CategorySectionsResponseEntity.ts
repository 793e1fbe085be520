import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import type { ContentV2Entity } from './ContentV2Entity';

export class ValuesEntity {
  constructor(
    readonly key: string | null,
    readonly name: string | null,
  ) {}
}

/** A facet a list can be filtered by. */
export class FiltersV2Entity {
  constructor(
    readonly key: string | null,
    readonly name: string | null,
    readonly values: readonly ValuesEntity[] | null,
  ) {}

  get isCategory() {
    return this.key === 'category';
  }
  get isSkill() {
    return this.key === 'skill';
  }
  get isProgram() {
    return this.key === 'program';
  }
  get isDuration() {
    return this.key === 'duration';
  }
  get isPrice() {
    return this.key === 'price';
  }
  get isRating() {
    return this.key === 'rating';
  }
  get isContent() {
    return this.key === 'content-type';
  }
}

/** One page of a product list; `result` is replaced by the joined list on load-more. */
export class CategorySectionsResponseEntity {
  constructor(
    readonly filtersV2: readonly FiltersV2Entity[] | null,
    readonly pageInfo: PageInfoEntity | null,
    public result: readonly ContentV2Entity[] | null,
  ) {}
}
