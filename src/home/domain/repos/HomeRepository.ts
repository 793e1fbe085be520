import type { CategoryByUrlResponseEntity } from '../entities/CategoryByUrlResponseEntity';

export interface HomeRepository {
  getCategoryByUrl(url: string): Promise<CategoryByUrlResponseEntity>;
}
