/*
 * Reads the groups of payment types and turns them into domain entities. A group reads its types
 * through the type model, and its `toJson` and `toEntity` call the same-named method on each type
 * in turn. Both conversions keep the order of the list and keep a null list apart from an empty
 * one.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { PaymentGroupEntity, PaymentTypeEntity } from '../../domain/entities/PaymentGroupEntity';

/** One payment type; read strictly. Its fee and expiry stay here: no total adds them. */
export class PaymentTypeModel {
  constructor(
    readonly id: number | null,
    readonly groupType: number | null,
    readonly title: string | null,
    readonly logoName: string | null,
    readonly logoUrl: string | null,
    readonly expiredTime: number | null,
    readonly expiredType: number | null,
    readonly adminFee: number | null,
    readonly adminFeeType: number | null,
    readonly createdDate: string | null,
    readonly createdBy: string | null,
    readonly isPublished: boolean | null,
  ) {}

  /**
   * Whole-number fields use `intOrNull`, not the `truncOrNull` that the order models use, so the
   * two readers should not be exchanged without comparing them.
   */
  static fromJson(json: JsonObject): PaymentTypeModel {
    return new PaymentTypeModel(
      StrictJson.intOrNull(json, 'id'),
      StrictJson.intOrNull(json, 'groupType'),
      StrictJson.textOrNull(json, 'title'),
      StrictJson.textOrNull(json, 'logoName'),
      StrictJson.textOrNull(json, 'logoUrl'),
      StrictJson.intOrNull(json, 'expiredTime'),
      StrictJson.intOrNull(json, 'expiredType'),
      StrictJson.intOrNull(json, 'adminFee'),
      StrictJson.intOrNull(json, 'adminFeeType'),
      StrictJson.textOrNull(json, 'createdDate'),
      StrictJson.textOrNull(json, 'createdBy'),
      StrictJson.boolOrNull(json, 'isPublished'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      groupType: this.groupType,
      title: this.title,
      logoName: this.logoName,
      expiredTime: this.expiredTime,
      expiredType: this.expiredType,
      adminFee: this.adminFee,
      adminFeeType: this.adminFeeType,
      createdDate: this.createdDate,
      createdBy: this.createdBy,
      isPublished: this.isPublished,
    };
  }

  /**
   * Only what is needed to offer the type goes on: id, group type, title and logo address.
   */
  toEntity(): PaymentTypeEntity {
    return new PaymentTypeEntity(this.id, this.groupType, this.title, this.logoUrl);
  }
}

/**
 * All fields may be null, the list of types included, so code that walks the types needs a null
 * check.
 */
export class PaymentGroupModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly shortDescription: string | null,
    readonly paymentTypes: readonly PaymentTypeModel[] | null,
  ) {}

  /**
   * The label "a payment group" names the value for the object check; the nested types arrive as
   * objects from the list reader.
   */
  static fromJson(input: unknown): PaymentGroupModel {
    const json = StrictJson.object(input, 'a payment group');
    return new PaymentGroupModel(
      StrictJson.intOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'name'),
      StrictJson.textOrNull(json, 'shortDescription'),
      StrictJson.objectListOrNull(json, 'paymentTypes', (j) => PaymentTypeModel.fromJson(j)),
    );
  }

  /**
   * A null list stays null through `?? null`, because optional chaining alone would give
   * undefined, and `JSON.stringify` drops undefined keys. An empty list is written as [].
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      shortDescription: this.shortDescription,
      paymentTypes: this.paymentTypes?.map((t) => t.toJson()) ?? null,
    };
  }

  /**
   * The group's own id is not passed on, so the domain tells groups apart by name and description.
   */
  toEntity(): PaymentGroupEntity {
    return new PaymentGroupEntity(
      this.name,
      this.shortDescription,
      this.paymentTypes?.map((t) => t.toEntity()) ?? null,
    );
  }
}
