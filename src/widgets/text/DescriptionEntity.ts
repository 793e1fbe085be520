/** A title, description and icon record (benefits, what a class teaches). */
export class DescriptionEntity {
  constructor(
    readonly description: string | null = null,
    readonly title: string | null = null,
    readonly iconUrl: string | null = null,
  ) {}

  get props() {
    return [this.description, this.title, this.iconUrl];
  }
}
