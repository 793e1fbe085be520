/*
 * Checks the search box in its two modes: a button-like box when a tap action is given, and an
 * editable input otherwise. The tests hold the text controller themselves, so they can change the
 * text from either side and compare it with the input and the callbacks. A page-active context
 * stands in for a page being covered or on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PageActiveContext } from '../../foundation/router/PageActive';
import { TextController } from '../inputs/TextController';
import { SearchFieldWidget } from './SearchFieldWidget';

describe('SearchFieldWidget', () => {
  it('read-only with a tap action: a tap or Enter or Space opens, nothing can be typed or cleared', () => {
    const onTap = vi.fn();
    const controller = new TextController('kept');
    render(<SearchFieldWidget controller={controller} onTap={onTap} testId="bar-search" />);
    const box = screen.getByTestId('bar-search');
    fireEvent.click(box);
    // The input is disabled, so the keyboard path belongs to the box itself. Click, Enter and
    // Space make the three calls; the letter adds none.
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('search-input')).toHaveProperty('disabled', true);
    // The controller holds "kept", so it is the read-only mode and not an empty text that hides
    // the button.
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('editable: follows the controller both ways, stops at 255 and submits the text', () => {
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    const controller = new TextController();
    render(<SearchFieldWidget controller={controller} onChanged={onChanged} onSubmit={onSubmit} />);
    const input = screen.getByTestId<HTMLInputElement>('search-input');
    // A value set from script is not held back by `maxLength`, so this exercises the cut in the
    // change handler: 300 characters in, 255 kept and reported.
    fireEvent.change(input, { target: { value: 'x'.repeat(300) } });
    expect(controller.text).toHaveLength(255);
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(255));
    // The controller notifies its subscribers outside a React event, so `act` is needed to flush
    // the render.
    act(() => {
      controller.setText('from outside');
    });
    expect(input.value).toBe('from outside');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([['from outside']]);
  });

  it('the clear button empties the field, reports the empty text and leaves the keyboard', () => {
    const onChanged = vi.fn();
    const controller = new TextController('python');
    render(<SearchFieldWidget controller={controller} onChanged={onChanged} />);
    const input = screen.getByTestId('search-input');
    input.focus();
    fireEvent.click(screen.getByTestId('search-clear'));
    // The nested list also proves that clearing reports exactly once.
    expect([controller.text, onChanged.mock.calls]).toEqual(['', [['']]]);
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('read-only on a covered page: holds no input until the page is on top again, the editable one keeps its own', () => {
    const controller = new TextController();
    const boxes = (onTop: boolean) => (
      <PageActiveContext.Provider value={onTop}>
        <SearchFieldWidget controller={controller} onTap={vi.fn()} testId="bar-search" />
        <SearchFieldWidget controller={controller} testId="page-search" />
      </PageActiveContext.Provider>
    );
    // False stands for a covered page. Both boxes share one controller, so only the tap action
    // sets them apart.
    const { rerender } = render(boxes(false));
    expect(screen.getByTestId('bar-search').querySelector('input')).toBeNull();
    expect(screen.getByTestId('page-search').querySelector('input')).not.toBeNull();
    rerender(boxes(true));
    expect(screen.getByTestId('bar-search').querySelector('input')).toHaveProperty(
      'disabled',
      true,
    );
  });
});
