import { describe, expect, it } from 'vitest';

import { DescriptionEntity } from './DescriptionEntity';
import { DescriptionModel } from './DescriptionModel';

describe('DescriptionModel', () => {
  it.each([
    [
      { title: 'Kelas live', description: 'Setiap minggu', iconUrl: 'https://x/i.svg' },
      ['Setiap minggu', 'Kelas live', 'https://x/i.svg'],
    ],
    [{ title: 'Hanya judul', description: null }, [null, 'Hanya judul', null]],
    [{}, [null, null, null]],
  ])('reads %j', (json, [description, title, iconUrl]) => {
    const model = DescriptionModel.fromJson(json);
    expect(model.toEntity()).toEqual(new DescriptionEntity(description, title, iconUrl));
    expect(Object.keys(model.toJson())).toEqual(['description', 'title', 'iconUrl']);
  });

  it.each([{ title: 5 }, { description: { html: '<p/>' } }, { iconUrl: true }])(
    'fails on a member that is not text: %j',
    (json) => {
      expect(() => DescriptionModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
