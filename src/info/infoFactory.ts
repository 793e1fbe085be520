import { ApiV2 } from '../foundation/http/ApiV2';
import { InfoRepoImpl } from './data/repos/InfoRepoImpl';
import { InfoUseCase } from './domain/usecases/InfoUseCase';

/** The use case of one info page, over its own repository and a new `ApiV2`. */
export function createInfoUseCase(): InfoUseCase {
  return new InfoUseCase(new InfoRepoImpl(new ApiV2()));
}
