/** The children of `element` with the local name `name`, whatever their prefix. */
const childrenNamed = (element: Element, name: string) =>
  [...element.children].filter((child) => child.localName === name);

const withoutQuery = (href: string) => href.split('?')[0] ?? '';

/**
 * The ids of the objectives a SCORM 2004 manifest declares for the item that launches `launcher`
 * (its primary objective first, then the others, in their order): the run time starts with
 * them. None when the manifest cannot be read or the item declares none.
 */
export function declaredObjectives(manifest: string, launcher: string): string[] {
  const document = new DOMParser().parseFromString(manifest, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return [];
  const all = [...document.getElementsByTagName('*')];
  const page = withoutQuery(launcher);
  const resource = all.find(
    (element) =>
      element.localName === 'resource' &&
      withoutQuery(element.getAttribute('href') ?? '') === page &&
      page !== '',
  );
  const id = resource?.getAttribute('identifier');
  if (!id) return [];
  const item = all.find(
    (element) => element.localName === 'item' && element.getAttribute('identifierref') === id,
  );
  if (!item) return [];
  const ids: string[] = [];
  for (const sequencing of childrenNamed(item, 'sequencing')) {
    for (const objectives of childrenNamed(sequencing, 'objectives')) {
      const declared = [
        ...childrenNamed(objectives, 'primaryObjective'),
        ...childrenNamed(objectives, 'objective'),
      ];
      for (const objective of declared) {
        const objectiveId = objective.getAttribute('objectiveID')?.trim() ?? '';
        if (objectiveId !== '' && !ids.includes(objectiveId)) ids.push(objectiveId);
      }
    }
  }
  return ids;
}
