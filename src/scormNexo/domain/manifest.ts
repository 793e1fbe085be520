import { ScormException, ScormXmlError } from './ScormException';

export interface ManifestFacts {
  version: string;
  launcher: string;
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
  const resource = [...document.getElementsByTagName('resource')].find((element) => {
    const type = element.getAttribute('adlcp:scormtype') ?? element.getAttribute('adlcp:scormType');
    return element.hasAttribute('href') && type?.toLowerCase() === 'sco';
  });
  if (!resource) throw ScormException.launcher();
  const launcher = resource.getAttribute('href') ?? '';
  if (launcher === '') throw ScormException.launcher();
  return { version, launcher };
}
