import { IconConstants } from './IconConstants';

/**
 * The text of every icon under assets/icons, by the URL `IconConstants` gives it, for the views
 * that draw an icon as part of the page rather than as a picture of its own.
 */
const raw = import.meta.glob<string>('../../../assets/icons/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

const byUrl = new Map<string, string>(
  Object.entries(raw).map(([path, text]) => [
    IconConstants.icon(path.slice(path.lastIndexOf('/'))),
    text,
  ]),
);

/** The SVG text of the icon at `url` (a URL of `IconConstants`); undefined for any other. */
export function iconMarkup(url: string): string | undefined {
  return byUrl.get(url);
}
