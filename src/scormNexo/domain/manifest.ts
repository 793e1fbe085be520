import { ScormException, ScormLaunchError, ScormXmlError } from './ScormException';

export interface ManifestFacts {
  version: string;
  /** The launch address as the manifest writes it, relative to the package, query included. */
  launcher: string;
}

/** A launch address split into the package's file and what follows it ("?…", "#…"). */
export interface LaunchTarget {
  /** The file's path inside the package, decoded ("my page.html" for "my%20page.html"). */
  file: string;
  /** The query and fragment as written, or "". */
  suffix: string;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Where a launch address leads inside the package. An address with a scheme ("javascript:",
 * "http:", "data:"…), an absolute or network path, or a ".." segment would run something that is
 * not the package's own page, so it is refused.
 */
export function launchTarget(href: string): LaunchTarget {
  const address = href.trim();
  const cut = address.search(/[?#]/);
  const path = cut === -1 ? address : address.slice(0, cut);
  const suffix = cut === -1 ? '' : address.slice(cut);
  if (SCHEME.test(address) || path.startsWith('/') || path.includes('\\')) {
    throw ScormLaunchError.outside();
  }
  let parts: string[];
  try {
    parts = path.split('/').map((part) => decodeURIComponent(part));
  } catch {
    throw ScormLaunchError.outside();
  }
  if (parts.some((part) => part === '..' || part.includes('/') || part.includes('\\'))) {
    throw ScormLaunchError.outside();
  }
  const kept = parts.filter((part) => part !== '' && part !== '.');
  if (kept.length === 0) throw ScormException.launcher();
  return { file: kept.join('/'), suffix };
}

/**
 * The launch address with the item's "parameters" put on it, as content packages define: the
 * parameters' own leading "?" and "&" go; a fragment is added only to an address without one; a
 * query is joined to the address's own query with "&", else begins one with "?".
 */
export function withParameters(href: string, parameters: string): string {
  const extra = parameters.trim().replace(/^[?&]+/, '');
  if (extra === '') return href;
  if (extra.startsWith('#')) return href.includes('#') ? href : href + extra;
  const hash = href.indexOf('#');
  const base = hash === -1 ? href : href.slice(0, hash);
  const fragment = hash === -1 ? '' : href.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}${extra}${fragment}`;
}

const children = (parent: Element, name: string): Element[] =>
  [...parent.children].filter((child) => child.localName === name);

/** The organization the learner is given: the one `default` names, else the first. */
function defaultOrganization(manifest: Element): Element | undefined {
  const organizations = children(manifest, 'organizations')[0];
  if (!organizations) return undefined;
  const all = children(organizations, 'organization');
  const named = organizations.getAttribute('default');
  return all.find((organization) => organization.getAttribute('identifier') === named) ?? all[0];
}

/**
 * The launch address of the organization's first item that has a resource, in document order
 * (depth first, so an aggregation's own items come before its next sibling). The first such item
 * decides: its resource is launched whatever its SCORM type, and a reference to a resource the
 * manifest lacks is an error rather than a reason to launch another item.
 */
function firstItemHref(manifest: Element): string {
  const organization = defaultOrganization(manifest);
  if (!organization) throw ScormException.launcher();
  const resources = new Map<string, Element>();
  for (const group of children(manifest, 'resources')) {
    for (const resource of children(group, 'resource')) {
      const id = resource.getAttribute('identifier');
      if (id !== null && !resources.has(id)) resources.set(id, resource);
    }
  }
  const walk = (parent: Element): string | null => {
    for (const item of children(parent, 'item')) {
      const reference = item.getAttribute('identifierref');
      if (reference !== null && reference.trim() !== '') {
        const resource = resources.get(reference.trim());
        if (!resource) throw ScormLaunchError.noResource(reference.trim());
        const href = resource.getAttribute('href')?.trim() ?? '';
        if (href === '') throw ScormException.launcher();
        return withParameters(href, item.getAttribute('parameters') ?? '');
      }
      const nested = walk(item);
      if (nested !== null) return nested;
    }
    return null;
  };
  const href = walk(organization);
  if (href === null) throw ScormException.launcher();
  return href;
}

/** The version and launch page a manifest names; a manifest fault is a `ScormException`. */
export function readManifest(text: string): ManifestFacts {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) {
    const detail = (error.textContent || 'not well-formed').trim().split('\n')[0] ?? '';
    throw new ScormXmlError(detail);
  }
  const schema = document.getElementsByTagName('schemaversion')[0];
  if (!schema) throw ScormException.version();
  const version = (schema.textContent || '').trim();
  if (version === '') throw ScormException.version();
  const launcher = firstItemHref(document.documentElement);
  launchTarget(launcher);
  return { version, launcher };
}
