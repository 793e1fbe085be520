import { Environment, schemeOf } from './Environment';

/**
 * A file of the product's content and image storage, on the back end's host (without its base
 * path); the empty text before the environment has loaded.
 */
export function contentFileUrl(path: string): string {
  const host = Environment.isLoaded ? (Environment.baseUrlV2.split('/')[0] ?? '') : '';
  return host === '' ? '' : `${schemeOf(host)}${host}/${path.replace(/^\/+/, '')}`;
}
