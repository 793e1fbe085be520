/*
 * Checks how a persisted holder gets its state back and what it writes. `MemoryBoxFile` plays the
 * disk: `text` is the current content, `writes` the log of each write, so opening another
 * `HydratedStorage` on the same instance acts as a restart. An `emit` starts its write without
 * handing back a promise, so the tests that read the file after an `add` await `settle` first.
 */
import { describe, expect, it } from 'vitest';

import { type BoxFile, HydratedStorage } from '../storage/HydratedStorage';
import { HydratedCubit } from './HydratedCubit';

/** Lets the box's queued file writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class MemoryBoxFile implements BoxFile {
  writes: string[] = [];
  constructor(public text: string | null = null) {}
  read() {
    return Promise.resolve(this.text);
  }
  write(text: string) {
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }
}

class HistoryCubit extends HydratedCubit<string[]> {
  constructor(storage: HydratedStorage) {
    super([], 'HistoryCubit', storage);
  }
  fromJson(json: unknown): string[] | null {
    // Null makes the constructor keep its initial `[]`. The stored `[1, 2]` ends here: it is an
    // array, but its items are not strings.
    return Array.isArray(json) && json.every((item) => typeof item === 'string') ? json : null;
  }
  toJson(state: string[]): unknown {
    return state;
  }
  add(keyword: string) {
    this.emit([keyword, ...this.state]);
  }
}

describe('HydratedCubit', () => {
  it('restores synchronously on creation from the box loaded at start', async () => {
    const file = new MemoryBoxFile();
    const first = new HistoryCubit(await HydratedStorage.open('hydrated_box', file));
    first.add('react');
    first.add('vite');
    await settle();
    // A new process: the box is opened again from the file.
    const box = await HydratedStorage.open('hydrated_box', file);
    const restored = new HistoryCubit(box);
    expect(restored.state).toEqual(['vite', 'react']);
    // One write for each `add`. Building `restored` emits too, but `onChange` returns early while
    // `restoring` is set.
    expect(file.writes).toHaveLength(2);
  });

  it('does not write back the state it restored', async () => {
    const file = new MemoryBoxFile(JSON.stringify({ HistoryCubit: ['a'] }));
    const cubit = new HistoryCubit(await HydratedStorage.open('hydrated_box', file));
    expect(cubit.state).toEqual(['a']);
    expect(file.writes).toEqual([]);
  });

  it.each([
    ['an unreadable box', '{broken'],
    ['a box that is not an object', '[1,2]'],
    ['a stored state that does not fit', JSON.stringify({ HistoryCubit: [1, 2] })],
  ])('starts from the initial state with %s', async (_case, text) => {
    const cubit = new HistoryCubit(
      await HydratedStorage.open('hydrated_box', new MemoryBoxFile(text)),
    );
    expect(cubit.state).toEqual([]);
  });

  it("keeps writes in order and other holders' entries intact", async () => {
    const file = new MemoryBoxFile(JSON.stringify({ CategoryCache: { a: 1 } }));
    const box = await HydratedStorage.open('hydrated_box', file);
    const cubit = new HistoryCubit(box);
    cubit.add('1');
    cubit.add('2');
    cubit.add('3');
    // `clear` drops the stored entry but not the state in memory, which stays `['3', '2', '1']`.
    // The next `add` therefore stores all four keywords again, and `CategoryCache` must outlive
    // both the delete and the writes.
    await cubit.clear();
    cubit.add('4');
    await settle();
    expect(JSON.parse(file.text ?? '')).toEqual({
      CategoryCache: { a: 1 },
      HistoryCubit: ['4', '3', '2', '1'],
    });
  });
});
