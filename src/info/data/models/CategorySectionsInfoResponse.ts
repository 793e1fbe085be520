/*
 * Turns the untyped body of a category info reply into domain entities. `fromJson` takes out the
 * "result" member and builds the result entity directly, and `toEntity` only wraps it, so the two
 * are called one after the other on the same reply.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CategorySectionsInfoResponseEntity,
  CategorySectionsInfoResultEntity,
} from '../../domain/entities/CategorySectionsInfoResponseEntity';

/** A category info reply; the server has used two names for most members over time. */
export class CategorySectionsInfoResponse {
  constructor(readonly result: CategorySectionsInfoResultEntity | null) {}

  static fromJson(json: unknown): CategorySectionsInfoResponse {
    const result = StrictJson.objectOrNull(StrictJson.object(json), 'result');
    if (!result) return new CategorySectionsInfoResponse(null);
    // The second name is read only when the first gives null: a reply with just `description:
    // 'singkat'` yields that as the short description.
    const text = (key: string) => JsonReader.textOrNull(result, key);
    return new CategorySectionsInfoResponse(
      new CategorySectionsInfoResultEntity(
        JsonReader.intOrNull(result, 'id'),
        text('name'),
        text('shortDescription') ?? text('description'),
        text('descriptionHtml') ?? text('fullDescriptionHtml'),
        text('bgColorHex') ?? text('colorHex'),
        text('bannerUrl') ?? text('bannerImageUrl'),
      ),
    );
  }

  toEntity(): CategorySectionsInfoResponseEntity {
    return new CategorySectionsInfoResponseEntity(this.result);
  }
}
