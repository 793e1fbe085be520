import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';

/** One line of the server-side cart. */
export class CartEntity {
  constructor(
    readonly contentId: string,
    readonly packageId: string,
    readonly contentDetail: ContentV2Entity,
  ) {}
}

/** The lines of a cart reply; a line that could not be read is left out, and counted. */
export class CartLines {
  constructor(
    readonly lines: CartEntity[],
    readonly unreadable = 0,
  ) {}
}
