import type { InfoResultEntity } from './InfoResultEntity';

/** An info reply; `result` is null when the server sent none. */
export class InfoResponseEntity {
  constructor(public result: InfoResultEntity | null) {}

  get props() {
    return [this.result];
  }
}
