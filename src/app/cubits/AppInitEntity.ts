/** The result of the start checks. */
export class AppInitEntity {
  constructor(
    /** False when the server gave no answer. */
    readonly isMaintenance: boolean = false,
    /** The server's maintenance message. */
    readonly message: string | null = null,
  ) {}

  get props() {
    return [this.isMaintenance, this.message];
  }
}
