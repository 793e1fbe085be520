import { describe, expect, it } from 'vitest';

import { declaredObjectives } from './manifestObjectives';

const manifest = (sequencing: string, href = 'sco/index.html') => `<?xml version="1.0"?>
<manifest identifier="m" xmlns="http://www.imsglobal.org/xsd/imscp_v1p1"
  xmlns:adlcp="http://www.adlnet.org/xsd/adlcp_v1p3" xmlns:imsss="http://www.imsglobal.org/xsd/imsss">
  <metadata><schemaversion>2004 3rd Edition</schemaversion></metadata>
  <organizations default="o">
    <organization identifier="o">
      <item identifier="i0" identifierref="r0"><title>Intro</title>
        <imsss:sequencing><imsss:objectives>
          <imsss:primaryObjective objectiveID="intro-only"/>
        </imsss:objectives></imsss:sequencing>
      </item>
      <item identifier="i1" identifierref="r1"><title>Lesson</title>${sequencing}</item>
    </organization>
  </organizations>
  <resources>
    <resource identifier="r0" type="webcontent" adlcp:scormType="sco" href="intro.html"/>
    <resource identifier="r1" type="webcontent" adlcp:scormType="sco" href="${href}"/>
  </resources>
</manifest>`;

describe('the objectives a manifest declares for the launched item', () => {
  it('the primary objective first, then the others, each once; other items’ are not taken', () => {
    const text = manifest(`<imsss:sequencing><imsss:objectives>
      <imsss:objective objectiveID="quiz"/>
      <imsss:primaryObjective objectiveID="lesson" satisfiedByMeasure="true"/>
      <imsss:objective objectiveID="quiz"/>
      <imsss:objective/>
      <imsss:objective objectiveID="  practice "/>
    </imsss:objectives></imsss:sequencing>`);
    expect(declaredObjectives(text, 'sco/index.html')).toEqual(['lesson', 'quiz', 'practice']);
    expect(declaredObjectives(text, 'sco/index.html?content=playing')).toEqual([
      'lesson',
      'quiz',
      'practice',
    ]);
    expect(declaredObjectives(text, 'intro.html')).toEqual(['intro-only']);
  });

  it.each([
    ['an item without sequencing', manifest(''), 'sco/index.html'],
    ['a launch page no resource names', manifest(''), 'other.html'],
    ['a manifest that is not XML', '<manifest><item>', 'sco/index.html'],
  ])('none for %s', (_, text, launcher) => {
    expect(declaredObjectives(text, launcher)).toEqual([]);
  });
});
