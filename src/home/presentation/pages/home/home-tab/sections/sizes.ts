/** Layout numbers in CSS pixels for the current screen (the design scales with its width). */
export function screenWidth(): number {
  return Math.min(window.innerWidth, 600);
}

/** The page spacing: 5 % of the screen width. */
export const spacing = (): number => 0.05 * screenWidth();

/** The side banner's width: 126 scaled to the screen. */
export const bannerWidth = (): number => (126 * screenWidth()) / 360;

const moderate = (x: number) => x + ((x * screenWidth()) / 360 - x) * 0.5;

/** The heights the product cards reserve (as the card's own layout computes them). */
export const horizontalCardHeight = (): number => moderate(298);
export const gridFixCardHeight = (): number => moderate(313);
