/** One suggestion tab: its label and the path of its products. */
export class SuggestionForYouTabEntitiy {
  constructor(
    readonly name: string,
    readonly contentsApiUrl: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.name, this.contentsApiUrl];
  }
}
