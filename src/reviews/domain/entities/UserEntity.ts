/** A user as reviews and comments show them; equal by value over id, name and picture. */
export class UserEntity {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly profilePic: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.name, this.profilePic];
  }
}
