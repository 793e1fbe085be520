/*
 * Renders the header with mock callbacks and checks when each one fires as the text changes. Every
 * test starts from `mount`, whose `type` helper replaces the whole field value through a change
 * event, so typing "dat" takes successive full texts, not single keys. Fake timers let the tests
 * step through the 500 ms wait exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TextController } from '../../../../widgets/inputs/TextController';
import { SearchHeader } from './SearchHeader';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test, so the faked clock does not leak into the next one.
  vi.useRealTimers();
});

function mount() {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  const onSubmit = vi.fn();
  const controller = new TextController();
  render(
    <SearchHeader
      controller={controller}
      onChanged={onChanged}
      onClear={onClear}
      onSubmit={onSubmit}
    />,
  );
  const input = screen.getByTestId('search-input');
  const type = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
  };
  return { onChanged, onClear, onSubmit, input, type, controller };
}

describe('SearchHeader', () => {
  it('asks once, 500 ms after the last change, with the latest text', () => {
    const { onChanged, type } = mount();
    type('d');
    type('da');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // This change arrives 300 ms into the wait and must restart it: 499 ms later, 799 ms after
    // "da", still nothing may be asked.
    type('dat');
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChanged.mock.calls).toEqual([['dat']]);
  });

  it('clears at once when the text becomes empty, and drops the pending ask', () => {
    const { onChanged, onClear, type } = mount();
    type('ui');
    type('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Twice the debounce time passes here, so an ask for "ui" that survived the clearing would
    // show up.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the clear button empties the field and runs the clear action; the field stops at 255', () => {
    const { onClear, type, input, controller } = mount();
    type('python');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect([controller.text, onClear.mock.calls.length]).toEqual(['', 1]);
    expect(input).toHaveProperty('maxLength', 255);
  });

  it('submits the text as typed, hostile characters included', () => {
    const { onSubmit, type, input } = mount();
    const words = '%&#?/ 😀 <img src=x onerror=alert(1)>';
    type(words);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([[words]]);
  });
});
