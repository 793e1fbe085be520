/*
 * Exercises the list pages' tall bar in both forms, collapsed to its toolbar and expanded with the
 * search field. The props helper supplies working defaults, and the scroll case places the bar in
 * a real scroll box and reads the hidden extent from its data attribute. The search cases share a
 * TextController with the bar, since the text lives there and not in the widget.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { TextController } from '../inputs/TextController';
import { SliverAppBarWidget, type SliverAppBarWidgetProps } from './SliverAppBarWidget';

/**
 * Each call makes new mocks and a new controller, so no calls or text leak between tests.
 * Overrides are spread last and win.
 */
function props(overrides: Partial<SliverAppBarWidgetProps> = {}): SliverAppBarWidgetProps {
  return {
    backgroundColor: '#12348d',
    title: 'Program',
    subtitle: 'Temukan program yang cocok',
    hintText: 'Cari program',
    onHelpTap: vi.fn(),
    onFilterTap: vi.fn(),
    controller: new TextController(),
    onChanged: vi.fn(),
    onSubmitted: vi.fn(),
    onClear: vi.fn(),
    collapsed: false,
    ...overrides,
  };
}

/** The bar as first child of a scroll box, the way a list page holds it. */
function renderInScrollBox(p: SliverAppBarWidgetProps) {
  // The inline overflowY matters: the bar looks for the nearest scrolling ancestor through
  // computed style and would listen to the window without it.
  render(
    <div data-testid="scroll" style={{ height: '600px', overflowY: 'auto' }}>
      <SliverAppBarWidget {...p} />
      <div style={{ height: '3000px' }} />
    </div>,
  );
  const box = screen.getByTestId('scroll');
  // The bar reads the offset only when a scroll event arrives, so the event is dispatched by hand
  // after the position is set.
  const scrollTo = (top: number) => {
    act(() => {
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    });
  };
  // The attribute is rounded to two decimals, which is why a later check compares with
  // toBeCloseTo.
  const hidden = () => Number(screen.getByTestId('sliver-app-bar').dataset.hidden);
  return { scrollTo, hidden };
}

describe('SliverAppBarWidget', () => {
  it('collapsed shows only the toolbar: its title and two icons', () => {
    const p = props({ collapsed: true });
    render(<SliverAppBarWidget {...p} />);
    expect(screen.getByRole('heading', { name: 'Program' })).toBeTruthy();
    expect(screen.queryByText('Temukan program yang cocok')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByTestId('sliver-app-bar-help'));
    fireEvent.click(screen.getByTestId('sliver-app-bar-filter'));
    expect(p.onHelpTap).toHaveBeenCalledTimes(1);
    expect(p.onFilterTap).toHaveBeenCalledTimes(1);
  });

  it('hands typing, the action key and the clear icon to the page; the icon follows the text', () => {
    const controller = new TextController();
    const p = props({
      controller,
      onClear: vi.fn(() => {
        // The clear icon only calls onClear. Emptying the controller is the page's part, played
        // here by the mock.
        controller.clear();
      }),
    });
    render(<SliverAppBarWidget {...p} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    expect(field.placeholder).toBe('Cari program');
    expect(screen.queryByTestId('sliver-app-bar-clear')).toBeNull();

    fireEvent.change(field, { target: { value: 'data' } });
    expect(p.onChanged).toHaveBeenLastCalledWith('data');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(p.onSubmitted).toHaveBeenCalledWith('data');

    fireEvent.click(screen.getByTestId('sliver-app-bar-clear'));
    expect(p.onClear).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('');
    expect(screen.queryByTestId('sliver-app-bar-clear')).toBeNull();
  });

  it('keeps at most 255 characters of search text', () => {
    const controller = new TextController();
    render(<SliverAppBarWidget {...props({ controller })} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(300) } });
    expect(controller.text).toHaveLength(255);
  });

  it('a bar built while the field holds text shows the clear icon at once', () => {
    // No change event happens here, so the icon must come from the controller's text at the first
    // render.
    render(<SliverAppBarWidget {...props({ controller: new TextController('ui') })} />);
    expect(screen.getByTestId('sliver-app-bar-clear')).toBeTruthy();
  });

  it('lets its lower area scroll away and brings it back on the first scroll up', () => {
    const { scrollTo, hidden } = renderInScrollBox(props());
    expect(hidden()).toBe(0);
    scrollTo(30);
    expect(hidden()).toBe(30);
    scrollTo(2000);
    // The extent stops at the height of the lower area. Where layout reports zero heights, that is
    // 84 design pixels, or about 129 px in a window 600 px wide or more.
    const full = hidden();
    expect(full).toBeGreaterThan(30);
    expect(full).toBeLessThan(200);
    // Far down the list, a small scroll up already shows part of it again.
    scrollTo(1980);
    // The change is taken from the last offset, not from the top: 2000 to 1980 gives back exactly
    // 20 px.
    expect(hidden()).toBeCloseTo(full - 20, 1);
    scrollTo(1000);
    // Going up 980 px is far more than what is hidden, and the extent is held at 0 instead of
    // turning negative.
    expect(hidden()).toBe(0);
  });
});
