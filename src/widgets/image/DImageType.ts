/** The source kind of a `DImage`; `auto` picks one from the source text. */
export enum DImageType {
  bitmapAsset = 0,
  bitmapNetwork = 1,
  bitmapFile = 2,
  bitmapMemory = 3,
  vectorAsset = 4,
  vectorNetwork = 5,
  vectorFile = 6,
  vectorMemory = 7,
  auto = 8,
}

/** The kind `auto` stands for. Case-sensitive on purpose: ".SVG" is drawn as a bitmap. */
export function resolveImageType(source: string, type: DImageType = DImageType.auto): DImageType {
  if (type !== DImageType.auto) return type;
  if (source.startsWith('http')) {
    return source.endsWith('.svg') ? DImageType.vectorNetwork : DImageType.bitmapNetwork;
  }
  if (source.startsWith('data:image')) {
    return source.startsWith('data:image/svg') ? DImageType.vectorMemory : DImageType.bitmapMemory;
  }
  return source.endsWith('.svg') ? DImageType.vectorAsset : DImageType.bitmapAsset;
}
