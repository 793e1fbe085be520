/*
 * Fills a full-height scroll box with 500 generated product cards laid out as a wrapping grid. A
 * pure generator turns an index into a content entity, using remainders of the index to vary type,
 * picture, badges, rating and price. The list is built once and kept in component state, so the
 * same index gives the same card on each run.
 */
import { useState } from 'react';

import { InstructorEntity } from '../../../src/articles/domain/entities/InstructorEntity';
import { getTags } from '../../../src/foundation/tags/getTags';
import { ContentCardType } from '../../../src/home/domain/entities/ContentCardType';
import { ContentV2Entity } from '../../../src/home/domain/entities/ContentV2Entity';
import { PriceEntity } from '../../../src/home/domain/entities/PriceEntity';
import { ContentCard } from '../../../src/home/presentation/views/content-card/ContentCard';
import { RatingEntity } from '../../../src/reviews/domain/entities/RatingEntity';

export const title = 'A grid of 500 product cards';

/**
 * Runs parallel to TYPES: both are indexed with i modulo their own length, and both hold seven
 * entries. Adding to one list alone would make pictures and types drift apart after the first
 * cycle.
 */
const PICTURES = ['course', 'python', 'micro', 'webinar', 'package', 'article', 'bootcamp'];
const TYPES = [1, 1, 2, 3, 6, 10, 26];

/**
 * Traced for i = 20: 20 % 7 = 6 picks type 26 and the "bootcamp" picture, 20 % 9 = 2 leaves isNew
 * false, the rating is 3 + 0 / 2 = 3, and 20 % 5 = 0 makes both price strings "Rp299.000". Ratings
 * run from 3 to 5 in half steps.
 */
function product(i: number): ContentV2Entity {
  // The remainder stays inside the array for the indexes used here, so the fallback to 1 only
  // satisfies the type checker.
  const type = TYPES[i % TYPES.length] ?? 1;
  return new ContentV2Entity({
    contentId: `grid-${String(i)}`,
    id: i,
    type,
    contentUrl: `course/grid-${String(i)}`,
    title: `Kelas nomor ${String(i + 1)}: belajar sesuatu yang berguna setiap hari`,
    imageThumbUrl: `/__backend/thumbnails/${PICTURES[i % PICTURES.length] ?? 'course'}.svg`,
    isNew: i % 9 === 0,
    tags: getTags({
      contentType: type,
      isPopular: i % 2 === 0,
      isCertificate: i % 3 === 0,
      like: i % 40,
    }),
    rating: new RatingEntity(3 + (i % 5) / 2, 10),
    price: new PriceEntity(
      i % 4 === 0,
      'Rp299.000',
      i % 5 === 0 ? 'Rp299.000' : 'Rp149.000',
      149000,
      50,
      null,
    ),
    eventDateString: '28 Desember 2026',
    instructors: [
      new InstructorEntity({
        name: 'Rina Wijaya',
        profilePic: '/__backend/thumbnails/avatar-rina.svg',
      }),
    ],
    hitRate: 1000 + i,
    numberOfContents: 6,
  });
}

export function Section() {
  // The initializer function keeps the 500 entities from being rebuilt on a re-render, so the
  // cards keep receiving the same objects.
  const [items] = useState(() => Array.from({ length: 500 }, (_, i) => product(i)));
  return (
    <div data-testid="grid-scroller" style={{ height: '100vh', overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 'calc(0.5 * var(--spacing))',
          padding: 'var(--spacing)',
        }}
      >
        {items.map((content) => (
          <ContentCard
            key={content.contentId}
            content={content}
            cardType={ContentCardType.grid}
            onTap={() => undefined}
          />
        ))}
      </div>
    </div>
  );
}
