/**
 * The bundled URL of every icon under assets/icons. Inlining is off so that every icon stays a
 * plain URL (a mask or an <img> can use it, and a data URI would defeat caching).
 */
const bundled = import.meta.glob<string>('../../../assets/icons/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const byFile = new Map<string, string>(
  // The dev server hands the query back in the URL; the file itself is served without it.
  Object.entries(bundled).map(([path, url]) => [
    path.slice(path.lastIndexOf('/')),
    url.replace(/[?&]no-inline$/, ''),
  ]),
);

/** The names of the icon assets; every getter returns a URL the views can load. */
export class IconConstants {
  static readonly folder = 'assets/icons';

  /** The URL of `folder` + file ("/name.svg"); the unbundled path when the file is unknown. */
  static icon(file: string): string {
    return byFile.get(file) ?? `/${IconConstants.folder}${file}`;
  }

  static get alertTringle(): string {
    return IconConstants.icon('/alert-triangle.svg');
  }
  static get arrowLeft(): string {
    return IconConstants.icon('/arrow-left.svg');
  }
  static get alarm(): string {
    return IconConstants.icon('/alarm.svg');
  }
  static get bookmark(): string {
    return IconConstants.icon('/bookmark_icon.svg');
  }
  static get bookmarkFilled(): string {
    return IconConstants.icon('/bookmark_filled_icon.svg');
  }
  static get calender(): string {
    return IconConstants.icon('/calender.svg');
  }
  static get delete(): string {
    return IconConstants.icon('/delete_icon.svg');
  }
  static get downloadWhite(): string {
    return IconConstants.icon('/download-white.svg');
  }
  static get eventsHome(): string {
    return IconConstants.icon('/events_home.svg');
  }
  static get heart(): string {
    return IconConstants.icon('/heart.svg');
  }
  static get heartFill(): string {
    return IconConstants.icon('/heart-fill.svg');
  }
  static get share(): string {
    return IconConstants.icon('/share.svg');
  }
  static get starFill(): string {
    return IconConstants.icon('/star-fill.svg');
  }
  static get submit(): string {
    return IconConstants.icon('/submit_icon.svg');
  }
  static get video(): string {
    return IconConstants.icon('/video.svg');
  }
  static get voucher(): string {
    return IconConstants.icon('/voucher_icon.svg');
  }

  // The header's and the toasts' own pictures, drawn as vectors too.
  static get download(): string {
    return IconConstants.icon('/download.svg');
  }
  static get externalLink(): string {
    return IconConstants.icon('/ic-external-link.svg');
  }
  static get shoppingCart(): string {
    return IconConstants.icon('/shopping-cart.svg');
  }
  static get helpCircle(): string {
    return IconConstants.icon('/help-circle.svg');
  }
  static get search(): string {
    return IconConstants.icon('/search.svg');
  }
  static get clock(): string {
    return IconConstants.icon('/clock.svg');
  }
  static get frown(): string {
    return IconConstants.icon('/ic_frown.svg');
  }
  static get star(): string {
    return IconConstants.icon('/star-fill.svg');
  }
  static get filter(): string {
    return IconConstants.icon('/ic_filter.svg');
  }
  static get checkCircle(): string {
    return IconConstants.icon('/check-circle.svg');
  }
  static get close(): string {
    return IconConstants.icon('/close.svg');
  }
  static get logoTransparent(): string {
    return IconConstants.icon('/logo-transparent.svg');
  }
}
