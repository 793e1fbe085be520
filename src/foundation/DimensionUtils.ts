const DESIGN_WIDTH = 360;

const screenWidth = (): number => Math.min(window.innerWidth, 600);

/** Lengths of the 360-wide design scaled to the screen, in pixels. */
export class DimensionUtils {
  static scale(x: number, width = screenWidth()): number {
    return (x * width) / DESIGN_WIDTH;
  }

  /** Half way between the length and its scaled length. */
  static moderateScale(x: number, width = screenWidth()): number {
    return x + (DimensionUtils.scale(x, width) - x) * 0.5;
  }
}
