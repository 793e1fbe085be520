/*
 * Contract for loading the current webinars as a list of entities.
 */
import type { CurrentWebinarEntity } from '../entities/CurrentWebinarEntity';

export interface WebinarRepo {
  getCurrentWebinar(): Promise<CurrentWebinarEntity[]>;
}
