/*
 * Carries the paging numbers of a reply from raw JSON to the entity that pages use. Parsing first
 * proves the block is an object, then reads its keys in order, so the first bad one decides the
 * error; the values are not checked against each other.
 */
import { StrictJson } from '../json/JsonReader';
import { PageInfoEntity } from './PageInfoEntity';

/**
 * The "pageInfo" block of paged replies. Strictly typed: a missing or mistyped key fails the
 * whole reply with a `ReplyFormatError`.
 */
export class PageInfoModel {
  constructor(
    public current: number,
    readonly totalPages: number,
    readonly totalResults: number,
    readonly size: number,
    readonly hasNextPage: boolean,
  ) {}

  static fromJson(json: unknown): PageInfoModel {
    const object = StrictJson.object(json, '"pageInfo"');
    return new PageInfoModel(
      StrictJson.int(object, 'current'),
      StrictJson.int(object, 'totalPages'),
      StrictJson.int(object, 'totalResults'),
      StrictJson.int(object, 'size'),
      StrictJson.bool(object, 'hasNextPage'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      current: this.current,
      totalPages: this.totalPages,
      totalResults: this.totalResults,
      size: this.size,
      hasNextPage: this.hasNextPage,
    };
  }

  toEntity(): PageInfoEntity {
    // The size is left out, and the entity is a copy: moving its current later does not change
    // this model.
    return new PageInfoEntity(this.current, this.totalPages, this.totalResults, this.hasNextPage);
  }

  get props(): readonly unknown[] {
    return [this.current, this.totalPages, this.totalResults, this.size, this.hasNextPage];
  }
}
