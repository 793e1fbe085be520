import { describe, expect, it } from 'vitest';

import { type CipherTextStore, createWebSecureStorage, type CryptoKeyStore } from './webCrypto';

class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | null = null;
  saves = 0;
  load() {
    return Promise.resolve(this.key);
  }
  save(key: CryptoKey) {
    this.key = key;
    this.saves++;
    return Promise.resolve();
  }
}

class MemoryText implements CipherTextStore {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

function setup() {
  const keys = new MemoryKeyStore();
  const text = new MemoryText();
  return { keys, text, storage: createWebSecureStorage(keys, text) };
}

const SESSION = JSON.stringify({ accessToken: 'acc-123', refreshToken: 'ref-456' });

describe('web secure storage', () => {
  it('round-trips values without keeping them in the clear', async () => {
    const { storage, text } = setup();
    await storage.set('session', SESSION);
    await storage.set('empty', '');
    expect(await storage.get('session')).toBe(SESSION);
    expect(await storage.get('empty')).toBe('');
    const stored = [...text.items.values()].join('\n');
    expect(stored).not.toContain('acc-123');
    expect(stored).not.toContain('refreshToken');
  });

  it('creates one non-exportable key and reuses it across instances', async () => {
    const { storage, keys, text } = setup();
    await storage.set('a', '1');
    await storage.set('b', '2');
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();
    const reopened = createWebSecureStorage(keys, text);
    expect(await reopened.get('a')).toBe('1');
  });

  it('uses a fresh nonce per write', async () => {
    const { storage, text } = setup();
    await storage.set('a', 'same');
    const first = text.items.get('vy-secure.a');
    await storage.set('a', 'same');
    expect(text.items.get('vy-secure.a')).not.toBe(first);
  });

  it.each([
    { case: 'never written', read: 'nope', spoil: () => undefined },
    {
      case: 'tampered with',
      read: 'session',
      spoil: (t: MemoryText) => {
        const [iv = '', sealed = ''] = (t.items.get('vy-secure.session') ?? '').split('.');
        t.items.set('vy-secure.session', `${iv}.${sealed.slice(0, -4)}AAAA`);
      },
    },
    {
      case: 'copied to another name',
      read: 'other',
      spoil: (t: MemoryText) => {
        t.items.set('vy-secure.other', t.items.get('vy-secure.session') ?? '');
      },
    },
    {
      case: 'malformed',
      read: 'session',
      spoil: (t: MemoryText) => {
        t.items.set('vy-secure.session', 'not-sealed');
      },
    },
  ])('reads null for a value that is $case', async ({ read, spoil }) => {
    const { storage, text } = setup();
    await storage.set('session', SESSION);
    spoil(text);
    expect(await storage.get(read)).toBeNull();
  });

  it('reads null after the key was lost, and writes again under a new key', async () => {
    const { storage, keys, text } = setup();
    await storage.set('session', SESSION);
    keys.key = null;
    const reopened = createWebSecureStorage(keys, text);
    expect(await reopened.get('session')).toBeNull();
    await reopened.set('session', 'new');
    expect(await reopened.get('session')).toBe('new');
    expect(await storage.get('session')).toBeNull();
  });

  it('removes values', async () => {
    const { storage } = setup();
    await storage.set('session', SESSION);
    await storage.remove('session');
    expect(await storage.get('session')).toBeNull();
  });
});
