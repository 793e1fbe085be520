/*
 * Passes the request for current webinars straight to the webinar repository.
 */
import type { WebinarRepo } from '../repos/WebinarRepo';

export class CurrentWebinarUseCase {
  constructor(private readonly repo: WebinarRepo) {}

  getCurrentWebinars() {
    return this.repo.getCurrentWebinar();
  }
}
