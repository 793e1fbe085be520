/** The minimum app versions the server still accepts. */
export class VersionEntity {
  constructor(
    readonly android: string,
    readonly ios: string,
  ) {}

  get props() {
    return [this.android, this.ios];
  }
}
