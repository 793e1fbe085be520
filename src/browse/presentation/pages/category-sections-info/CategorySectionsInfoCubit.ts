/*
 * Loads the info of one category: the key is caught in the loader closure given to `InfoCubit`, so
 * one instance serves one key for its whole life.
 */
import type { CategorySectionsInfoResponseEntity } from '../../../../info/domain/entities/CategorySectionsInfoResponseEntity';
import type { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { InfoCubit } from '../../../../info/presentation/cubits/InfoCubit';

/** `key`: the category of the page's ":id" location parameter. */
export class CategorySectionsInfoCubit extends InfoCubit<CategorySectionsInfoResponseEntity> {
  constructor(useCase: InfoUseCase, key: string) {
    super(() => useCase.getCategorySectionsInfo(key));
  }
}
