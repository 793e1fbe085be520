import {
  CategorySectionsInfoResponseEntity,
  CategorySectionsInfoResultEntity,
} from '../../domain/entities/CategorySectionsInfoResponseEntity';
import { readFirstText, resultObject } from './readText';

function readId(json: Record<string, unknown>): number | null {
  const value = json.id;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** A category info reply; the server has used two names for most members over time. */
export class CategorySectionsInfoResponse {
  constructor(readonly result: CategorySectionsInfoResultEntity | null) {}

  static fromJson(json: unknown): CategorySectionsInfoResponse {
    const result = resultObject(json);
    if (!result) return new CategorySectionsInfoResponse(null);
    return new CategorySectionsInfoResponse(
      new CategorySectionsInfoResultEntity(
        readId(result),
        readFirstText(result, 'name'),
        readFirstText(result, 'shortDescription', 'description'),
        readFirstText(result, 'descriptionHtml', 'fullDescriptionHtml'),
        readFirstText(result, 'bgColorHex', 'colorHex'),
        readFirstText(result, 'bannerUrl', 'bannerImageUrl'),
      ),
    );
  }

  toEntity(): CategorySectionsInfoResponseEntity {
    return new CategorySectionsInfoResponseEntity(this.result);
  }
}
