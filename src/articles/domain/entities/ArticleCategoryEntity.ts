/** An article topic of the landing: its name, parent, id, url and colour. */
export class CategoryEntity {
  constructor(
    readonly name: string | null,
    readonly parent: string | null,
    readonly id: number | null,
    readonly url: string | null,
    readonly colorHex: string | null,
  ) {}
}
