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
    cubit.emit(new Point(1, 1));
    expect(seen).toEqual(['1,1', '2,1', '1,1']);
  });

  it('publishes the first emit even when it equals the initial state', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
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
