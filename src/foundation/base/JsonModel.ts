import type { Equatable } from '../equality';

/**
 * Base of models whose JSON form carries "model_type" and whose equality follows that form.
 * Class names do not survive minifying: a subclass whose type name is read (stored, compared
 * across builds) overrides `modelType`.
 */
export abstract class JsonModel implements Equatable {
  get modelType(): string {
    return this.constructor.name;
  }

  toJSON(): Record<string, unknown> {
    return { model_type: this.modelType };
  }

  get props(): readonly unknown[] {
    return [this.toJSON()];
  }
}
