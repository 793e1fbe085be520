import { describe, expect, it } from 'vitest';

import { launchTarget, readManifest, withParameters } from './manifest';
import { ScormAPI } from './ScormAPI';
import { ScormException, ScormLaunchError, ScormXmlError } from './ScormException';
import { ScormFile, ScormFile12, ScormFile2004, ScormFileInvalid } from './ScormFile';
import { ScormResponse } from './ScormResponse';
import { percentText, ScormReadyState, sizeText } from './ScormStates';

describe('texts of the load states', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1024 * 1024, '1 MB'],
    [1_000_000, '976.56 KB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
    [1024 ** 3 * 3, '3 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
    expect(new ScormReadyState(bytes).message).toBe(text);
  });

  it.each([
    [0.25, false, '25.00'],
    [1, false, '100.0'],
    [0, false, '0.000'],
    [0.05, true, '05.00'],
    [0.123456, false, '12.34'],
    [0.5, true, '50.00'],
  ])('progress %d (download %s) reads %s', (p, download, text) => {
    expect(percentText(p, download)).toBe(text);
  });
});

describe('ScormAPI.fromJSON', () => {
  it.each([
    [{ name: '1.2' }, ScormAPI.version12],
    [{ name: 'CAM 1.3' }, ScormAPI.version2004],
    [{ name: '2004 4th Edition' }, ScormAPI.version2004],
    [{ name: '2004 3rd Edition' }, ScormAPI.version2004],
    [{ name: '1.1' }, ScormAPI.versionInvalid],
    [{ name: 'scorm 1.2 ' }, ScormAPI.version12],
    [{ id: '1' }, ScormAPI.version2004],
    [{ id: 2, name: 'x' }, ScormAPI.versionInvalid],
    [{ id: 'zwei', name: '0.0' }, ScormAPI.versionInvalid],
    [{}, ScormAPI.versionInvalid],
  ])('%o gives %s', (json, member) => {
    expect(ScormAPI.fromJSON(json)).toBe(member);
  });

  it('its JSON and text forms', () => {
    expect(ScormAPI.version2004.toJSON()).toEqual({ id: 1, name: '2004' });
    expect(String(ScormAPI.versionInvalid)).toBe('ScormAPI.versionInvalid');
  });
});

describe('ScormFile', () => {
  it.each([
    [{ id: 0, name: '1.2' }, ScormFile12],
    [{ id: 1, name: '2004' }, ScormFile2004],
    ['not a map', ScormFileInvalid],
  ])('from version %o is a %o, with its path and JSON form', (version, kind) => {
    const file = ScormFile.fromJSON({
      version,
      launcher: 'shared/launchpage.html',
      parent: 'scorm/pkg',
      package: 'scorm/pkg.zip',
    });
    expect(file).toBeInstanceOf(kind);
    expect(file.path).toBe('scorm/pkg/shared/launchpage.html');
    expect(file.toJSON()).toMatchObject({ package: 'scorm/pkg.zip', path: file.path });
  });

  it('has no controller before it is initialised', async () => {
    const file = new ScormFileInvalid('index.html', 'scorm/x');
    expect(() => file.controller).toThrow('Controller is not initialized, call initialize() first');
    await file.initialize('http://localhost/scorm/x/index.html');
    expect(file.controller.url).toBe('http://localhost/scorm/x/index.html');
  });
});

const manifest = (metadata: string, resources: string, organizations = '') => `<?xml version="1.0"?>
<manifest xmlns:adlcp="http://www.adlnet.org/xsd/adlcp_rootv1p2" xmlns="http://www.imsproject.org/xsd/imscp_rootv1p1p2">
  <metadata>${metadata}</metadata>${organizations}<resources>${resources}</resources></manifest>`;

const V12 = '<schemaversion>1.2</schemaversion>';

/** A manifest whose organizations are `organizations` over the resources r1 … r3. */
const course = (organizations: string, resources = '') =>
  manifest(
    V12,
    `<resource identifier="r1" adlcp:scormtype="sco" href="one/start.html"/>
     <resource identifier="r2" adlcp:scormType="asset" href="two.html?content=playing"/>
     <resource identifier="r3" adlcp:scormtype="sco" href="three.html#top"/>${resources}`,
    organizations,
  );

const org = (items: string, id = 'o') => `<organization identifier="${id}">${items}</organization>`;

describe('reading a manifest', () => {
  it.each([
    [
      "the default organization's first item",
      `<organizations default="b">${org('<item identifierref="r1"/>', 'a')}${org('<item identifierref="r3"/>', 'b')}</organizations>`,
      'three.html#top',
    ],
    [
      'the first organization when none is named default',
      `<organizations>${org('<item identifierref="r2"/>')}${org('<item identifierref="r1"/>', 'x')}</organizations>`,
      'two.html?content=playing',
    ],
    [
      "an aggregation's nested items before its next sibling",
      `<organizations default="o">${org(`<item identifier="chapter"><title>1</title>
         <item identifier="c1"><item identifierref="r3"/></item></item><item identifierref="r1"/>`)}</organizations>`,
      'three.html#top',
    ],
    [
      'an asset, when its item comes first, with its query kept',
      `<organizations default="o">${org('<item identifierref="r2"/><item identifierref="r1"/>')}</organizations>`,
      'two.html?content=playing',
    ],
  ])('%s is launched', (_, organizations, launcher) => {
    expect(readManifest(course(organizations))).toEqual({ version: '1.2', launcher });
  });

  it.each([
    ['no schemaversion', manifest('', ''), 'VERSION_NOT_SUPPORTED'],
    ['an empty one', manifest('<schemaversion> </schemaversion>', ''), 'VERSION_NOT_SUPPORTED'],
    ['no organization', course(''), 'MISSING_LAUNCHER'],
    [
      'an organization without items',
      course(`<organizations default="o">${org('<title>empty</title>')}</organizations>`),
      'MISSING_LAUNCHER',
    ],
    [
      'items that name no resource',
      course(
        `<organizations default="o">${org('<item identifier="a"><item identifier="b"/></item>')}</organizations>`,
      ),
      'MISSING_LAUNCHER',
    ],
    [
      "a first item whose resource has no href (a later one's is not used)",
      course(
        `<organizations default="o">${org('<item identifierref="bare"/><item identifierref="r1"/>')}</organizations>`,
        '<resource identifier="bare" adlcp:scormtype="sco"/>',
      ),
      'MISSING_LAUNCHER',
    ],
  ])('%s is a ScormException %s', (_, text, code) => {
    expect(() => readManifest(text)).toThrow(ScormException);
    try {
      readManifest(text);
    } catch (error) {
      expect((error as ScormException).code).toBe(code);
      expect(String(error)).toMatch(new RegExp(`^ScormException\\(code: ${code}, message: `));
    }
  });

  it('a first item naming a resource the manifest lacks is an error, not the next item', () => {
    const text = course(
      `<organizations default="o">${org('<item identifierref="gone"/><item identifierref="r1"/>')}</organizations>`,
    );
    expect(() => readManifest(text)).toThrow(ScormLaunchError);
    expect(() => readManifest(text)).toThrow('names the resource "gone"');
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:void(0)',
    'http://elsewhere.test/start.html',
    'https://elsewhere.test/start.html',
    '//elsewhere.test/start.html',
    'data:text/html,<script>parent.x</script>',
    '../start.html',
    'sco/../../start.html',
    'sco/%2e%2e/%2E%2E/start.html',
    '/etc/start.html',
    'sco\\..\\start.html',
  ])('a launch address %s is refused: it leads outside the package', (href) => {
    const text = course(
      `<organizations default="o">${org('<item identifierref="bad"/>')}</organizations>`,
      `<resource identifier="bad" adlcp:scormtype="sco" href="${href.replaceAll('<', '&lt;')}"/>`,
    );
    expect(() => readManifest(text)).toThrow(ScormLaunchError);
    expect(() => readManifest(text)).toThrow('is not a file of the package');
  });

  it('a document that is not well-formed is an XML error, not a missing launcher', () => {
    expect(() => readManifest('<manifest><resources><resource href="a"></manifest')).toThrow(
      ScormXmlError,
    );
  });
});

describe("an item's parameters on its launch address", () => {
  it.each([
    ['a.html', '?x=1', 'a.html?x=1'],
    ['a.html', 'x=1', 'a.html?x=1'],
    ['a.html', '&&x=1', 'a.html?x=1'],
    ['a.html?content=playing', '?x=1&y=2', 'a.html?content=playing&x=1&y=2'],
    ['a.html#top', 'x=1', 'a.html?x=1#top'],
    ['a.html', '#page3', 'a.html#page3'],
    ['a.html#top', '#page3', 'a.html#top'],
    ['a.html?q=1', '', 'a.html?q=1'],
  ])('%s with "%s" launches %s', (href, parameters, launched) => {
    expect(withParameters(href, parameters)).toBe(launched);
  });

  it("the first item's parameters reach the launch address, and it still stays in the package", () => {
    const text = (parameters: string) =>
      course(
        `<organizations default="o">${org(`<item identifierref="r2" parameters="${parameters}"/>`)}</organizations>`,
      );
    expect(readManifest(text('?lesson=3')).launcher).toBe('two.html?content=playing&lesson=3');
    expect(readManifest(text('#intro')).launcher).toBe('two.html?content=playing#intro');
  });
});

describe("a launch address's file and what follows it", () => {
  it.each([
    ['shared/launchpage.html?content=playing', 'shared/launchpage.html', '?content=playing'],
    ['./my%20page.html#part-2', 'my page.html', '#part-2'],
    ['a.html?x=1#y', 'a.html', '?x=1#y'],
    ['index.html', 'index.html', ''],
  ])('%s is the file %s followed by %s', (href, file, suffix) => {
    expect(launchTarget(href)).toEqual({ file, suffix });
  });
});

describe('ScormResponse.fromJSON', () => {
  const cmi = { core: { lesson_location: '2' } };
  it.each([
    [
      'cmi as the text of a text (what the page sends)',
      JSON.stringify({
        event: 'LMSSetValue',
        key: '"cmi.core.lesson_location"',
        value: '"2"',
        cmi: JSON.stringify(JSON.stringify(cmi)),
      }),
      cmi,
    ],
    ['cmi as an object', JSON.stringify({ event: 'LMSSetValue', cmi }), cmi],
    [
      'cmi as plain text that is not JSON',
      JSON.stringify({ event: 'LMSSetValue', cmi: 'hello' }),
      undefined,
    ],
    ['cmi missing', JSON.stringify({ event: 'LMSSetValue' }), undefined],
    [
      'cmi four decodings deep',
      JSON.stringify({
        event: 'x',
        cmi: JSON.stringify(JSON.stringify(JSON.stringify(JSON.stringify(cmi)))),
      }),
      undefined,
    ],
  ])('%s', (_, message, expected) => {
    const response = ScormResponse.fromJSON(message);
    expect(response?.event).toBeDefined();
    expect(response?.cmi).toEqual(expected);
  });

  it('a message sent as the text of its JSON is read; one that never is an object is dropped', () => {
    const inner = JSON.stringify({ event: 'SetValue', key: 'k', value: 'v' });
    expect(ScormResponse.fromJSON(JSON.stringify(inner))?.event).toBe('SetValue');
    expect(ScormResponse.fromJSON('[1,2]')).toBeNull();
    expect(ScormResponse.fromJSON('not json')).toBeNull();
    const deep = JSON.stringify(JSON.stringify(JSON.stringify(inner)));
    expect(ScormResponse.fromJSON(deep)).toBeNull();
  });
});
