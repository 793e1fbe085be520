/** An average rating and the number of reviews behind it. Compared by identity. */
export class RatingEntity {
  constructor(
    readonly avg: number | null,
    readonly count: number | null,
  ) {}
}
