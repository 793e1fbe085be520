import { StrictJson } from '../../../foundation/json/JsonReader';
import type { MasterSort } from '../../domain/entities/MasterSort';

/** The "result" map of a master-sort reply; anything but an object fails the call. */
export function masterSortOf(body: unknown): MasterSort {
  return StrictJson.object(StrictJson.object(body).result, '"result"');
}
