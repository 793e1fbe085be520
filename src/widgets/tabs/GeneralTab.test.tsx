import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LectureTabBar } from '../detail/LectureTabBar';
import { GeneralTab } from './GeneralTab';
import { TabController } from './TabController';

const titles = ['Semua', 'Kursus', 'Webinar'];

const bars = {
  GeneralTab: (controller: TabController, onTap?: (index: number) => void) => (
    <GeneralTab titles={titles} controller={controller} onTap={onTap} />
  ),
  LectureTabBar: (controller: TabController, onTap?: (index: number) => void) => (
    <LectureTabBar
      titles={titles}
      controller={controller}
      selectedIndex={0}
      onTap={
        onTap ??
        ((index) => {
          controller.animateTo(index);
        })
      }
    />
  ),
};

describe.each(Object.entries(bars))('%s as a tab list', (_, bar) => {
  it('is one tab per title, each the only interactive element of its place', () => {
    render(bar(new TabController(titles.length, 1)));
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent)).toEqual(titles);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // A focusable button inside a tab would be a second control at the same place.
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const tab of tabs) expect(tab.querySelector('[tabindex]')).toBeNull();
    // Only the selected tab is in the Tab order.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('moves the focus with the arrow keys, Home and End, and chooses with Enter', () => {
    const controller = new TabController(titles.length, 0);
    const onTap = vi.fn();
    render(bar(controller, onTap));
    const tabs = screen.getAllByRole('tab');
    tabs[0]?.focus();
    const key = (name: string) => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: name });
      return tabs.indexOf(document.activeElement as HTMLElement);
    };
    expect([key('ArrowRight'), key('ArrowRight'), key('ArrowRight')]).toEqual([1, 2, 0]);
    expect([key('ArrowLeft'), key('Home'), key('End')]).toEqual([2, 0, 2]);
    // Moving the focus chooses nothing; Enter does.
    expect(onTap).not.toHaveBeenCalled();
    key('Enter');
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

describe('GeneralTab', () => {
  it('selects the tapped tab through its controller unless the page takes the tap', () => {
    const controller = new TabController(titles.length);
    const { rerender } = render(<GeneralTab titles={titles} controller={controller} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Webinar' }));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Webinar');

    const onTap = vi.fn();
    rerender(<GeneralTab titles={titles} controller={controller} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Semua' }));
    expect(onTap).toHaveBeenCalledWith(0);
    expect(controller.index).toBe(2);
  });
});
