/** The body of a profile save; a missing value goes out as JSON null. */
export class UpdateProfileParamsEntity {
  constructor(
    readonly fullName?: string | null,
    readonly phone?: string | null,
    readonly gender?: number | null,
    readonly email?: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      fullName: this.fullName ?? null,
      phone: this.phone ?? null,
      gender: this.gender ?? null,
      email: this.email ?? null,
    };
  }
}
