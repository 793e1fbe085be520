/*
 * Drives a Cubit through emit, subscribe and close and records what listeners see. Whether two
 * states count as equal is tested from outside, by how many of two emits get through.
 */
import { describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

describe('Cubit', () => {
  it('lets every listener see each emitted state in order and drops value-equal repeats', () => {
    const cubit = new Cubit(new Point(0, 0));
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.x},${s.y}`));
    cubit.emit(new Point(1, 1));
    cubit.emit(new Point(1, 1));
    cubit.emit(new Point(2, 1));
    // Passes although 1,1 was seen before: a new state is compared with the current one only, here
    // 2,1.
    cubit.emit(new Point(1, 1));
    expect(seen).toEqual(['1,1', '2,1', '1,1']);
  });

  it('publishes the first emit even when it equals the initial state', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The equality check is skipped until something has been emitted, so this 0 goes through.
    cubit.emit(0);
    expect(seen).toEqual([0]);
  });

  it('ignores emits after close', () => {
    const cubit = new Cubit(1);
    cubit.close();
    expect(() => {
      cubit.emit(2);
    }).not.toThrow();
    expect(cubit.state).toBe(1);
  });
});

describe('state equality', () => {
  class Plain {
    constructor(readonly value: number) {}
  }

  it.each([
    ['plain objects by structure', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['dates by time', new Date(5), new Date(5), true],
    ['classes with props by props', new Point(1, 2), new Point(1, 2), true],
    ['classes with props, other values', new Point(1, 2), new Point(2, 1), false],
    ['class instances without props by identity', new Plain(1), new Plain(1), false],
  ])('compares %s', (_name, a, b, equal) => {
    const cubit = new Cubit<unknown>(a);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The first emit gets through even though a is also the initial state; b adds a second entry
    // only when it differs from a.
    cubit.emit(a);
    cubit.emit(b);
    expect(seen.length).toBe(equal ? 1 : 2);
  });
});
