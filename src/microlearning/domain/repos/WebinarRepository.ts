import type { WebinarRedirectModel } from '../entities/WebinarRedirectModel';

export interface WebinarRepository {
  redirectWebinar(code: string): Promise<WebinarRedirectModel>;
}
