import { JsonModel } from '../../foundation/base/JsonModel';
import { General } from '../helpers/General';
import type { ChapterEntry, ChapterListModel } from './ChapterEntry';

/** What a chapter needs; the rest defaults (unlocked, not done, no type). */
export interface ChapterInit {
  name: string;
  description?: string;
  items?: readonly ChapterInit[];
}

const chapterOf = (init: ChapterInit): ChapterEntry => ({
  name: init.name,
  description: init.description ?? '',
  completed: false,
  locked: false,
  type: 0,
  items: (init.items ?? []).map(chapterOf),
});

/** One expandable chapter group of a course outline. */
export class ProductExpansionModel extends JsonModel implements ChapterListModel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly chapters: readonly ChapterEntry[];

  constructor(init: {
    id: string;
    name?: string;
    description?: string;
    chapters?: readonly (ChapterEntry | ChapterInit)[];
  }) {
    super();
    this.id = init.id;
    this.name = init.name ?? '';
    this.description = init.description ?? '';
    this.chapters = (init.chapters ?? []).map((c) => ('completed' in c ? c : chapterOf(c)));
  }

  override get modelType(): string {
    return 'ProductExpansionModel';
  }

  override toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      chapters: this.chapters,
      ...super.toJSON(),
    };
  }

  copyWith(values: {
    chapters?: readonly ChapterEntry[];
    description?: string;
    name?: string;
  }): ProductExpansionModel {
    return new ProductExpansionModel({
      id: this.id,
      name: values.name ?? this.name,
      description: values.description ?? this.description,
      chapters: values.chapters ?? this.chapters,
    });
  }

  /** A placeholder for skeleton loading. */
  static test(): ProductExpansionModel {
    return new ProductExpansionModel({
      id: General.name(),
      name: General.name(),
      description: General.name(),
      chapters: Array.from({ length: General.number() }, () => ({
        name: General.name(),
        description: General.name(),
      })),
    });
  }
}
