/** The SCORM versions a package can declare, in their fixed order. */
export class ScormAPI {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly member: string,
  ) {}

  static readonly version12 = new ScormAPI(0, '1.2', 'version12');
  static readonly version2004 = new ScormAPI(1, '2004', 'version2004');
  static readonly versionInvalid = new ScormAPI(2, '0.0', 'versionInvalid');
  static readonly values = [ScormAPI.version12, ScormAPI.version2004, ScormAPI.versionInvalid];

  /** By name (ignoring case) or position; otherwise by what the version text contains. */
  static fromJSON(json: Readonly<Record<string, unknown>>): ScormAPI {
    const scalar = (v: unknown) =>
      typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
    const idText = scalar(json.id).trim();
    const id = /^[+-]?\d+$/.test(idText) ? Number(idText) : -1;
    const name = scalar(json.name);
    const lower = name.toLowerCase();
    const exact = ScormAPI.values.find((v) => v.name.toLowerCase() === lower || v.index === id);
    if (exact) return exact;
    if (name.includes('2004') || name.includes('1.3')) return ScormAPI.version2004;
    if (name.includes('1.2')) return ScormAPI.version12;
    return ScormAPI.versionInvalid;
  }

  toJSON(): { id: number; name: string } {
    return { id: this.index, name: this.name };
  }

  toString(): string {
    return `ScormAPI.${this.member}`;
  }
}
