import { ApiV2 } from '../foundation/http/ApiV2';
import { SearchRepoImpl } from './data/repos/SearchRepoImpl';
import { FOR_YOU_PAGE_SIZE } from './domain/usecases/SearchUseCase';

// Apart from the browse factory: a tap on the search box asks with this module's few bytes.

/** The search page's popular keywords and picks, asked for by the tap that opens it. */
export const startSearchLanding = () => {
  new SearchRepoImpl(new ApiV2()).startLanding(FOR_YOU_PAGE_SIZE);
};
