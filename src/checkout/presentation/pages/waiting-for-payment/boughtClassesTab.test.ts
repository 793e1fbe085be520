import { describe, expect, it } from 'vitest';

import { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { boughtClassesTab } from './boughtClassesTab';

const product = (fields: Partial<ConstructorParameters<typeof ContentV2Entity>[0]>) =>
  new ContentV2Entity(fields);

describe('where the buyer lands in their classes', () => {
  it.each([
    ['a course', [product({ type: 1, contentUrl: 'course/python' })], 'course'],
    ['a bootcamp', [product({ type: 26 })], 'bootcamp'],
    ['a webinar', [product({ type: 3 })], 'webinar'],
    ['a course package', [product({ type: 6 })], 'coursePackage'],
    ['a Prakerja class by its flag', [product({ type: 1, isPrakerja: true })], 'prakerja'],
    ['a Prakerja class by its address', [product({ contentUrl: 'prakerja/kelas' })], 'prakerja'],
    ['a kind without a tab of its own', [product({ type: 5 })], 'course'],
    ['two products: the first one', [product({ type: 3 }), product({ type: 26 })], 'webinar'],
    ['no product read', [], null],
  ])('%s', (_name, products, tab) => {
    expect(boughtClassesTab(products)).toBe(tab);
  });
});
