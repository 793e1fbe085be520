import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';
import { useCubit, usePageCubit } from './useCubit';

class Counter extends Cubit<number> {}

// Every holder the page rendered from, in order.
let rendered: Counter[] = [];

function CounterPage() {
  const cubit = usePageCubit(() => new Counter(0));
  rendered.push(cubit);
  const count = useCubit(cubit);
  return <p>count {count}</p>;
}

describe('usePageCubit', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('renders from a live holder and closes it on unmount (%s)', (_mode, strict) => {
    rendered = [];
    const view = render(
      strict ? (
        <StrictMode>
          <CounterPage />
        </StrictMode>
      ) : (
        <CounterPage />
      ),
    );
    const current = rendered.at(-1);
    expect(current?.isClosed).toBe(false);
    act(() => {
      current?.emit(3);
    });
    expect(screen.getByText('count 3')).toBeTruthy();
    view.unmount();
    expect(rendered.every((cubit) => cubit.isClosed)).toBe(true);
  });
});
