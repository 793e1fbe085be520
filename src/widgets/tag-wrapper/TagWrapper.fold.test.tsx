import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TagEntity } from '../../foundation/tags/TagEntity';
import { TagBadge } from './TagBadge';
import { TagWrapper } from './TagWrapper';

describe('a row of badges', () => {
  // The test document has no layout: a badge is 10 px a letter, 4 px from the next, and the row
  // is as wide as the test says; each resize is handed to the rows' observer (one for the module,
  // made in the first test).
  const observers: ((entries: { target: Element }[]) => void)[] = [];
  let rowWidth = 0;
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets: Element[] = [];
        constructor(private readonly callback: (entries: { target: Element }[]) => void) {
          observers.push((entries) => {
            this.callback(entries.filter((entry) => this.targets.includes(entry.target)));
          });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        unobserve() {}
      },
    );
    const width = (element: HTMLElement) => 10 * element.textContent.length;
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return width(this);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      let left = 0;
      for (let before = this.previousElementSibling; before; before = before.previousElementSibling)
        if (before instanceof HTMLElement) left += width(before) + 4;
      return left;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => rowWidth);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const resize = (width: number) => {
    rowWidth = width;
    const row = screen.getByTestId('tag-wrapper');
    act(() => {
      for (const observer of observers) observer([{ target: row }]);
    });
  };
  const shown = () =>
    screen.getByTestId('tag-wrapper').querySelectorAll(':scope > [data-testid="tag-badge"]').length;
  const tags = ['aaaa', 'bbbb', 'cccc', 'dddd', 'eeee'].map((text) => (
    <TagBadge key={text} tag={new TagEntity({ text, actionUrl: '' })} />
  ));

  it('folds what does not fit, and unfolds it again when the row widens', () => {
    // the badges end at 40, 84, 128, 172 and 216; the fold "5 +" is 30 wide
    render(<TagWrapper>{tags}</TagWrapper>);
    expect(shown()).toBe(5);
    resize(170);
    expect(shown()).toBe(3);
    expect(screen.getByTestId('tag-overflow').textContent).toBe('2 +');
    resize(216);
    expect(shown()).toBe(5);
    expect(screen.queryByTestId('tag-overflow')).toBeNull();
    resize(120);
    expect(shown()).toBe(2);
  });

  it('counts again when the number of badges changes', () => {
    const { rerender } = render(<TagWrapper>{tags}</TagWrapper>);
    resize(170);
    expect(shown()).toBe(3);
    rerender(<TagWrapper>{tags.slice(0, 2)}</TagWrapper>);
    expect(shown()).toBe(2);
    resize(170);
    expect(shown()).toBe(2);
    expect(screen.queryByTestId('tag-overflow')).toBeNull();
  });

  it('draws nothing again for a resize that folds no differently', () => {
    let commits = 0;
    render(
      <Profiler id="row" onRender={() => (commits += 1)}>
        <TagWrapper>{tags}</TagWrapper>
      </Profiler>,
    );
    resize(170);
    const folded = commits;
    for (const width of [175, 170, 172, 171]) resize(width);
    // React may render once more to find the state unchanged, and no more
    expect(commits - folded).toBeLessThanOrEqual(1);
    expect(shown()).toBe(3);
  });

  it('reads the widths off every badge when its effects run again over a folded row', () => {
    // hidden and shown again, the row keeps its folded children while its effects start anew
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <TagWrapper>{tags}</TagWrapper>
      </Activity>
    );
    const { rerender } = render(view('visible'));
    resize(130);
    expect(shown()).toBe(2);
    rerender(view('hidden'));
    rerender(view('visible'));
    resize(216);
    expect(shown()).toBe(5);
    expect(screen.queryByTestId('tag-overflow')).toBeNull();
    resize(170);
    expect(shown()).toBe(3);
    expect(screen.getByTestId('tag-overflow').textContent).toBe('2 +');
  });
});
