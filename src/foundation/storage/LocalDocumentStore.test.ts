/*
 * Runs the document store over an in-memory key-value store, checking both the raw text under a
 * key and what the refs read back. Each case opens its own store through `init`, which also
 * replaces the process-wide prefix and instance, so no documents carry over between cases.
 */
import { describe, expect, it } from 'vitest';

import { MemoryStore } from '../../testing/memoryStores';
import { LocalDocumentStore, preferencesPrefix } from './LocalDocumentStore';

describe('LocalDocumentStore', () => {
  it('keeps documents as JSON under the store prefix and sets the process prefix', async () => {
    const store = new MemoryStore();
    const db = await LocalDocumentStore.init('db', store);
    expect(preferencesPrefix()).toBe('db.');
    await db.collection('auth').doc('key').set({ refreshToken: 'r1', user: 'u' });
    expect(JSON.parse(store.data.get('db.auth/key') ?? '')).toEqual({
      refreshToken: 'r1',
      user: 'u',
    });
    // A merge reads the stored document first and lays the new fields over it, so `user` survives;
    // the plain set that follows drops it.
    await db.collection('auth').doc('key').set({ refreshToken: 'r2' }, { merge: true });
    expect(await db.collection('auth').doc('key').get()).toEqual({ refreshToken: 'r2', user: 'u' });
    await db.collection('auth').doc('key').set({ refreshToken: 'r3' });
    expect(await db.collection('auth').doc('key').get()).toEqual({ refreshToken: 'r3' });
  });

  it('lists a collection without its neighbours, and skips unreadable documents', async () => {
    const store = new MemoryStore();
    const db = await LocalDocumentStore.init('db', store);
    await db.collection('history').doc('a').set({ q: 'react' });
    await db.collection('history').doc('b').set({ q: 'vite' });
    // The collection base ends in a slash, so "db.historyx/c" does not start with "db.history/"
    // and stays out of the listing.
    await db.collection('historyx').doc('c').set({ q: 'other' });
    // Written past the document API, because `set` always stringifies; the parse error becomes
    // null, which the listing leaves out.
    await store.set('db.history/broken', '{not json');
    await store.set('db.APP_LANGUAGE', 'id');
    expect(await db.collection('history').get()).toEqual({ a: { q: 'react' }, b: { q: 'vite' } });
    await db.collection('history').doc('a').delete();
    expect(Object.keys(await db.collection('history').get())).toEqual(['b']);
    expect(await db.collection('history').doc('broken').get()).toBeNull();
  });

  // Both calls throw synchronously, before the store is touched, hence the wrapping arrow
  // functions.
  it.each(['', 'a/b'])('refuses the id "%s", which would reach other entries', async (id) => {
    const db = await LocalDocumentStore.init('db', new MemoryStore());
    expect(() => db.collection('auth').doc(id)).toThrow();
    expect(() => db.collection(id)).toThrow();
  });
});
