import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';

/** One line of the server-side cart. */
export class CartEntity {
  constructor(
    readonly contentId: string,
    readonly packageId: string,
    readonly contentDetail: ContentV2Entity,
  ) {}
}
