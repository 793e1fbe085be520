import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DescriptionEntity } from './DescriptionEntity';
import { ListTextExpandableWidget } from './ListTextExpandableWidget';

describe('an expandable list of questions and answers', () => {
  it('renders an HTML answer as text with its markup, never the tags themselves', async () => {
    render(
      <ListTextExpandableWidget
        title="FAQ"
        items={[
          new DescriptionEntity(
            '<p>Rekaman setiap kelas tersedia selama <b>6 bulan</b>.</p>',
            'Apakah ada kelas ulang?',
          ),
          new DescriptionEntity('', 'Tanpa jawaban'),
        ]}
      />,
    );
    expect(screen.queryByText(/Rekaman/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apakah ada kelas ulang?' }));
    const answer = await screen.findByText(/Rekaman/);
    expect(answer.closest('[data-html-root]')?.textContent).toBe(
      'Rekaman setiap kelas tersedia selama 6 bulan.',
    );
    expect(document.body.textContent).not.toContain('<p>');
    // a question without an answer has nothing to open
    expect(screen.getByRole('button', { name: 'Tanpa jawaban' })).toHaveProperty('disabled', true);
  });
});
