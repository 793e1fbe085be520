import type { ApiV2 } from '../http/ApiV2';

/** Base of the newer repositories: each holds its own `ApiV2`. */
export abstract class GeneralRepository {
  constructor(readonly api: ApiV2) {}
}
