/** A user as reviews and comments show them. */
export class UserEntity {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly profilePic: string | null = null,
  ) {}
}
