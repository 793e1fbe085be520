import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { UserEntity } from '../../domain/entities/UserEntity';

/** The author of a comment as received. */
export class UserModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly profilePic: string | null,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(
      StrictJson.textOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'name'),
      StrictJson.textOrNull(json, 'profilePic'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, profilePic: this.profilePic };
  }

  toEntity(): UserEntity {
    return new UserEntity(this.id, this.name, this.profilePic);
  }
}
