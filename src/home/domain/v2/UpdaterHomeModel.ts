/*
 * Reads the version reply into a version text, a release note and two flags, and orders versions
 * by their numbers. The version stays raw text until the version getter parses it, so a malformed
 * one throws there and not while the reply is read. Models are changed by copying.
 */
import { JsonModel } from '../../../foundation/base/JsonModel';
import { JsonReader } from '../../../foundation/json/JsonReader';
import { logger } from '../../../platform/logger';
import { placeholder } from './placeholders';

/** A version "x.y.z"; anything else fails to parse. */
export class UpdaterVersionModel extends JsonModel {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {
    super();
  }

  static parse(text: string): UpdaterVersionModel {
    const pieces = text.split('.').map((piece) => {
      // Checked before parseInt, which would quietly read "2beta" as 2. Spaces around a piece and
      // a leading sign pass, so "1. 2.+3" parses as 1, 2, 3.
      if (!/^[+-]?\d+$/.test(piece.trim())) throw new SyntaxError(`Invalid number: ${piece}`);
      return Number.parseInt(piece, 10);
    });
    // Comes after the digit check, so "1.2" raises RangeError while "1.b" has already raised
    // SyntaxError.
    if (pieces.length !== 3) {
      throw new RangeError('Invalid version format. Expected format: "x.y.z"');
    }
    // Exactly three pieces are certain here; the zeros only satisfy the type checker.
    const [major = 0, minor = 0, patch = 0] = pieces;
    return new UpdaterVersionModel(major, minor, patch);
  }

  /** 1 when this is newer, -1 when older, 0 when equal (numeric, piece by piece). */
  compareTo(other: UpdaterVersionModel): number {
    try {
      // Most significant first, because the first difference decides: 1.10.0 against 1.9.9 gives 1
      // at the minor step (10 > 9) and the patch is not looked at.
      const steps: [number, number, string][] = [
        [this.major, other.major, 'Major version is '],
        [this.minor, other.minor, 'Minor version is '],
        [this.patch, other.patch, 'Patch version is '],
      ];
      for (const [mine, theirs, label] of steps) {
        if (mine !== theirs) {
          const result = mine > theirs ? 1 : -1;
          logger.debug(label + (result === 1 ? 'newer' : 'older'));
          return result;
        }
      }
      logger.debug('Version is equal');
    } catch (error) {
      // a version built elsewhere may lack its numbers: the two count as equal
      logger.debug('Error comparing versions: ', error);
    }
    return 0;
  }

  override toString(): string {
    return `${String(this.major)}.${String(this.minor)}.${String(this.patch)}`;
  }

  override toJSON(): Record<string, unknown> {
    return { major: this.major, minor: this.minor, patch: this.patch };
  }
}

/**
 * Gives the object stored under the key, not the Android value itself; callers then read "android"
 * from that object.
 */
const android = (json: unknown, key: string) => JsonReader.object(JsonReader.object(json)[key]);

/** The gate's view of the version reply; only the Android entries count. */
export class UpdaterHomeModel extends JsonModel {
  constructor(
    readonly versionText: string,
    readonly releaseNote: string,
    readonly isForceUpdate: boolean,
    readonly canUpdate: boolean,
  ) {
    super();
  }

  static fromJSON(json: unknown): UpdaterHomeModel {
    // The version text sits directly under the top-level "android", while the note and the flags
    // each have an object of their own, as in { android: "1.2.3", canUpdate: { android: true } }.
    return new UpdaterHomeModel(
      JsonReader.text(json, 'android'),
      JsonReader.text(android(json, 'releaseNote'), 'android'),
      JsonReader.bool(android(json, 'isForceUpdate'), 'android'),
      JsonReader.bool(android(json, 'canUpdate'), 'android'),
    );
  }

  static test(): UpdaterHomeModel {
    return new UpdaterHomeModel(
      String(placeholder.number(100)),
      placeholder.name(),
      placeholder.flag(),
      placeholder.flag(),
    );
  }

  /**
   * Parses again on each read and throws when the text is not three numbers.
   */
  get version(): UpdaterVersionModel {
    return UpdaterVersionModel.parse(this.versionText);
  }

  copyWith(canUpdate: boolean): UpdaterHomeModel {
    return new UpdaterHomeModel(this.versionText, this.releaseNote, this.isForceUpdate, canUpdate);
  }

  /**
   * Rebuilds the nesting that fromJSON reads, so the result can be fed back to it.
   */
  override toJSON(): Record<string, unknown> {
    return {
      android: this.versionText,
      releaseNote: { android: this.releaseNote },
      isForceUpdate: { android: this.isForceUpdate },
      canUpdate: { android: this.canUpdate },
    };
  }
}
