/** One badge of a product: its text, link and colours ("#..." texts). Equal over all four. */
export class TagEntity {
  readonly text: string | null;
  readonly actionUrl: string | null;
  readonly textColorHex: string | null;
  readonly bgColorHex: string | null;

  constructor(init: {
    text?: string | null;
    actionUrl?: string | null;
    textColorHex?: string | null;
    bgColorHex?: string | null;
  }) {
    this.text = init.text ?? null;
    this.actionUrl = init.actionUrl ?? null;
    this.textColorHex = init.textColorHex ?? null;
    this.bgColorHex = init.bgColorHex ?? null;
  }

  get props(): readonly unknown[] {
    return [this.text, this.actionUrl, this.textColorHex, this.bgColorHex];
  }
}
