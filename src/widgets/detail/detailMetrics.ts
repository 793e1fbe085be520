/** The product web site, ending with a slash: shared links and the support page are under it. */
export const PRODUCT_WEB_ADDRESS = 'https://vyrio.id/';

/** The contact address shown in the terms block. */
export const CONTACT_EMAIL = 'info@vyrio.id';

const screenWidth = (): number => Math.min(window.innerWidth, 600);

/** A size scaled halfway towards the screen-width scale (360-wide design), in px. */
export const moderateScale = (size: number, width = screenWidth()): number =>
  size + ((size * width) / 360 - size) * 0.5;

/** The same as CSS, following the window. */
export const moderateCss = (size: number): string =>
  `calc(${size * 0.5}px + ${size * 0.5} * min(100vw, 600px) / 360)`;

/** The status bar's height (the top safe-area inset), px. */
export function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

/** The detail bar's height without the status bar, px. */
export const detailAppbarHeight = (width = screenWidth()): number => moderateScale(56, width);

/** A 16:9 picture 16 px in from each side, px. */
export const thumbnailImageHeight = (width = screenWidth()): number => ((width - 32) / 16) * 9;

export const thumbnailMarginTop = (width = screenWidth(), top = safeAreaTop()): number =>
  detailAppbarHeight(width) + top + 10;

export const thumbnailContainerHeight = (width = screenWidth(), top = safeAreaTop()): number =>
  thumbnailImageHeight(width) + 20 + thumbnailMarginTop(width, top);
