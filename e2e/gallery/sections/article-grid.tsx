import { useState } from 'react';

import { buildArticle } from '../../../backend/seed/articles';
import { ArticleGrid } from '../../../src/articles/presentation/pages/vyrio-today/ArticleListWidget';
import { ContentModel } from '../../../src/home/domain/v2/ContentModel';

export const title = 'The articles grid with 200 article cards';

/** 200 article records as the list reply carries them, read by the catalogue's reader. */
const articles = () =>
  Array.from({ length: 200 }, (_, i) => {
    const { slug: _slug, briefHtml: _html, ...record } = buildArticle(i, Date.UTC(2026, 11, 26));
    return ContentModel.fromJson({ ...record, contentId: `grid-article-${String(i)}` }).toEntity();
  });

export function Section() {
  const [items] = useState(articles);
  return (
    <div
      data-testid="article-grid-scroller"
      style={{ height: '100vh', overflowY: 'auto', padding: 'var(--spacing)' }}
    >
      <ArticleGrid items={items} />
    </div>
  );
}
