import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { tr } from '../../../foundation/i18n/i18n';
import { EventsTabView } from './EventsTabView';
import { EventsTileView } from './EventsTileView';

const items = (titles: string[]) =>
  titles.map((title) => ({ title, child: <p>{`${title} body`}</p> }));

describe('tab and tile views', () => {
  it('shows "no_data" and no header without items', () => {
    render(<EventsTabView items={[]} expand={false} paged={false} />);
    expect(screen.getByText(tr('no_data'))).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('switches in place on a touch, and shows the last item when the list shrinks below it', () => {
    const { rerender } = render(
      <EventsTabView items={items(['Day 1', 'Day 2', 'Day 3'])} expand={false} paged={false} />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Day 3' }));
    expect(screen.getByText('Day 3 body')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Day 3' }).getAttribute('aria-selected')).toBe('true');
    rerender(<EventsTabView items={items(['Day 1', 'Day 2'])} expand={false} paged={false} />);
    expect(screen.getByText('Day 2 body')).toBeTruthy();
  });

  it('unfolds a tile from its title row only, and opens an initially expanded one after its first frame', async () => {
    render(
      <>
        <EventsTileView title="Question" content="<p>Answer</p>" testId="closed" />
        <EventsTileView
          title="Group"
          initiallyExpanded
          builder={() => <p>Booths</p>}
          testId="open"
        />
      </>,
    );
    expect(screen.getByTestId('closed').dataset.expanded).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: /Question/ }));
    expect(screen.getByTestId('closed').dataset.expanded).toBe('true');
    expect(await screen.findByText('Booths')).toBeTruthy();
  });
});
