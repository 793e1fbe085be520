/*
 * Checks where the chip row takes its selection from: an explicit controller first, otherwise the
 * selectedIndex prop. Each case gives the competing sources different indexes, so the selected
 * title shows which one won.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DefaultTabController } from '../tabs/DefaultTabController';
import { TabController } from '../tabs/TabController';
import { LectureTabBar } from './LectureTabBar';

const titles = ['Materi', 'Tugas', 'Diskusi', 'Sertifikat'];

/**
 * Returns a list, so a second chip wrongly marked as selected fails the comparison too.
 */
const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('LectureTabBar', () => {
  it('follows its controller, a swipe as much as a tap, and stops listening when removed', () => {
    const controller = new TabController(titles.length);
    let listening = 0;
    const subscribe = controller.subscribe;
    // Wrapped before rendering, so that every subscription the bar makes is counted, and each stop
    // function takes its own count back.
    controller.subscribe = (listener) => {
      listening++;
      const stop = subscribe(listener);
      return () => {
        listening--;
        stop();
      };
    };
    const { unmount } = render(
      <LectureTabBar
        onTap={() => undefined}
        selectedIndex={3}
        titles={titles}
        controller={controller}
      />,
    );
    // The prop says 3 and the new controller stands at 0, so "Materi" can only come from the
    // controller.
    expect(selectedTitles()).toEqual(['Materi']);
    act(() => {
      controller.animateTo(2); // what a swipe of the pages does
    });
    expect(selectedTitles()).toEqual(['Diskusi']);
    // The bar reads the controller through more than one subscription, so the exact number is left
    // open.
    expect(listening).toBeGreaterThan(0);
    unmount();
    expect(listening).toBe(0);
  });

  it('without a controller shows `selectedIndex`, even under a default controller', () => {
    render(
      <DefaultTabController length={titles.length} initialIndex={0}>
        <LectureTabBar onTap={() => undefined} selectedIndex={1} titles={titles} />
      </DefaultTabController>,
    );
    expect(selectedTitles()).toEqual(['Tugas']);
  });

  it('reports the tapped chip and leaves the selection to the page', () => {
    const onTap = vi.fn();
    const controller = new TabController(titles.length);
    render(
      <LectureTabBar onTap={onTap} selectedIndex={0} titles={titles} controller={controller} />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Sertifikat' }));
    expect(onTap).toHaveBeenCalledWith(3);
    // The mock does not move the controller, so the tap alone must leave index 0 selected.
    expect(selectedTitles()).toEqual(['Materi']);
  });
});
