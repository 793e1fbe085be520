/*
 * Checks that the preferences service reads the language once, under the prefix the document store
 * has set, and then answers from memory. The prefix is module state shared by the cases, so the
 * document store has to open before the service does.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryStore } from '../../testing/memoryStores';
import { LocalDocumentStore } from './LocalDocumentStore';
import { SharedPreferencesService } from './SharedPreferencesService';

async function serviceWith(entries: Record<string, string>) {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(entries)) await store.set(key, value);
  // Must precede the service's `init`, which builds its key from the prefix in force at that
  // moment.
  await LocalDocumentStore.init('db', store);
  const service = new SharedPreferencesService();
  await service.init(store);
  return service;
}

describe('SharedPreferencesService', () => {
  // Puts the prefix back to "db.", which the case without `serviceWith` relies on to find its
  // entry.
  beforeEach(async () => {
    await LocalDocumentStore.init('db', new MemoryStore());
  });

  it.each([
    ['nothing stored', {}, null],
    ['an empty text', { 'db.APP_LANGUAGE': '' }, null],
    ['a key without the store prefix', { APP_LANGUAGE: 'id' }, null],
    ['a language', { 'db.APP_LANGUAGE': 'id' }, 'id'],
  ])('getString with %s', async (_case, entries, expected) => {
    expect((await serviceWith(entries)).getString()).toBe(expected);
  });

  it('answers none before init, and a second init keeps the first handle', async () => {
    const service = new SharedPreferencesService();
    expect(service.getString()).toBeNull();
    const first = new MemoryStore();
    await first.set('db.APP_LANGUAGE', 'id');
    await service.init(first);
    const second = new MemoryStore();
    await second.set('db.APP_LANGUAGE', 'en');
    // Returns before reading `second`, since the handle from `first` is already set.
    await service.init(second);
    expect(service.getString()).toBe('id');
  });

  it('is one instance per process', () => {
    expect(SharedPreferencesService.instance).toBe(SharedPreferencesService.instance);
  });
});
