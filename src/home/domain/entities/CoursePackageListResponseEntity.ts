import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import type { ContentV2Entity } from './ContentV2Entity';

/** One page of course packages (also the learner's courses, packages and Prakerja classes). */
export class CoursePackageListResponseEntity {
  constructor(
    readonly pageInfo: PageInfoEntity | null,
    public result: readonly ContentV2Entity[] | null,
  ) {}
}
