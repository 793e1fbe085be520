import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { tr } from '../../../foundation/i18n/i18n';
import { rgbText } from '../../domain/entities/EventsColorModel';
import { EventsColorResponse } from '../../domain/entities/EventsColorResponse';
import { EventsColorProvider } from './EventsColorContext';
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

  it.each<[string, string[] | null, string]>([
    ['an event with body colours', ['#123456', '#222222'], rgbText(0x123456)],
    ['outside an event', null, '#570a58'],
  ])('lends its content the theme primary colour of %s', (_case, colors, primary) => {
    const tile = <EventsTileView title="Day 1" testId="tile" />;
    render(
      colors === null ? (
        tile
      ) : (
        <EventsColorProvider value={EventsColorResponse.fromJSON({ bgColor: { colors } })}>
          {tile}
        </EventsColorProvider>
      ),
    );
    expect(screen.getByTestId('tile').style.getPropertyValue('--color-primary')).toBe(primary);
  });
});
