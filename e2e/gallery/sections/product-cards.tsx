/*
 * Shows product cards in three layouts: a wrapping grid, a horizontal strip and the my-classes
 * variant. On mount the body starts four independent loads from the back end, and each one fills
 * its own piece of state when it answers, so the groups appear in no fixed order. A fifth source,
 * the card with five badges, is a constant and needs no request. The container carries a readiness
 * flag derived from the loaded lists. GalleryApp gets the two class holders through its register
 * function.
 */
import { useEffect, useState } from 'react';

import type { HolderScope } from '../../../src/foundation/cubit/HolderScope';
import { ApiV2 } from '../../../src/foundation/http/ApiV2';
import { TagEntity } from '../../../src/foundation/tags/TagEntity';
import { RaruzEdRepoImpl } from '../../../src/home/data/repos/RaruzEdRepoImpl';
import { ContentCardType, RaruzEdType } from '../../../src/home/domain/entities/ContentCardType';
import { ContentV2Entity } from '../../../src/home/domain/entities/ContentV2Entity';
import { FilterV2Request } from '../../../src/home/domain/entities/FilterV2Request';
import {
  createContentUseCase,
  createRaruzEdBootcampCubit,
  createRaruzEdPrakerjaCubit,
} from '../../../src/home/homeFactory';
import { RaruzEdBootcampCubitKey } from '../../../src/home/presentation/cubits/class-vy/RaruzEdBootcampCubitKey';
import { RaruzEdPrakerjaCubitKey } from '../../../src/home/presentation/cubits/class-vy/RaruzEdPrakerjaCubitKey';
import { ContentCard } from '../../../src/home/presentation/views/content-card/ContentCard';
import { GalleryApp } from '../galleryApp';

export const title = 'Product cards (local back end)';

/**
 * The order here is the display order, with content-0005 ahead of content-0004. The horizontal
 * strip takes the first four entries, so it shows 0001, 0002, 0003 and 0005; moving an id changes
 * both groups.
 */
const IDS = [
  'content-0001',
  'content-0002',
  'content-0003',
  'content-0005',
  'content-0004',
  'content-0006',
  'content-0010',
  'content-0026',
];

/**
 * Fixes white text and leaves the action address empty, so a badge varies only in label and
 * background. The backgrounds below come in two forms: eight digits with alpha first, as in
 * #ffbf1e2e, and six digits, as in #7A3E9D.
 */
const badge = (text: string, bgColorHex: string) =>
  new TagEntity({ text, actionUrl: '', textColorHex: '#FFFFFF', bgColorHex });

/** Five badges of which only three fit beside the "+" badge. */
const FIVE_BADGES = new ContentV2Entity({
  contentId: 'five-badges',
  id: 999,
  type: 1,
  contentUrl: 'course/lima-lencana?ref=galeri',
  title: 'Lima lencana & satu "judul" #1 100%',
  imageThumbUrl: '/__backend/thumbnails/course.svg?size=small&v=2',
  tags: [
    badge('Populer', '#ffbf1e2e'),
    badge('Kursus', '#ff57345b'),
    badge('Baru', '#ff0e4278'),
    badge('Bersertifikat', '#ff0e4278'),
    badge('Desain Grafis', '#7A3E9D'),
  ],
});

/**
 * Despite the name this is a wrapping flex row, shared by the catalogue group and the my-classes
 * group.
 */
const grid: React.CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 'calc(0.5 * var(--spacing))',
  padding: 'var(--spacing)',
};

function Cards() {
  // Holds the full cards fetched one by one for the ids above; it feeds both the grid and the
  // horizontal strip.
  const [catalogue, setCatalogue] = useState<ContentV2Entity[]>([]);
  const [courses, setCourses] = useState<readonly ContentV2Entity[]>([]);
  const [webinars, setWebinars] = useState<readonly ContentV2Entity[]>([]);
  // Drawn after the webinars in one merged array and with the same Webinar class type. The content
  // id is the React key there, so an id must not occur in both lists.
  const [prakerja, setPrakerja] = useState<readonly ContentV2Entity[]>([]);
  // The empty dependency list starts the loads once per mount; later state changes do not fetch
  // again.
  useEffect(() => {
    const useCase = createContentUseCase();
    const repo = new RaruzEdRepoImpl(new ApiV2());
    // Promise.all returns results in the order of the ids, whichever answer comes first, and sets
    // the state once after the last one. If a single request rejects, none of the catalogue cards
    // appear and the readiness flag stays false.
    void Promise.all(IDS.map((id) => useCase.getContent(id))).then(setCatalogue);
    void repo.getCourseList(1).then((r) => {
      // A missing result counts as an empty list. Only the first two courses are kept, so a first
      // page of ten still gives two cards.
      setCourses((r.result ?? []).slice(0, 2));
    });
    void repo.getWebinarList(new FilterV2Request(1)).then((r) => {
      setWebinars(r.result ?? []);
    });
    void repo.getPrakerjaList().then((r) => {
      setPrakerja(r.result ?? []);
    });
  }, []);
  // Needs at least one entry in each of the three lists, so an empty course answer keeps it false.
  // The prakerja list takes no part, so true says nothing about whether those cards have arrived.
  const ready = catalogue.length > 0 && courses.length > 0 && webinars.length > 0;
  // React writes a boolean data attribute as text, so data-ready reads "true" or "false" and is
  // present from the first render.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="cards-ready" data-ready={ready}>
      <h3 style={{ margin: 8, font: '600 12px monospace' }}>grid</h3>
      <div style={grid} data-testid="cards-grid">
        {catalogue.map((content) => (
          <ContentCard
            key={content.contentId}
            content={content}
            cardType={ContentCardType.grid}
            url={content.contentUrl}
          />
        ))}
        <div data-testid="five-badges">
          <ContentCard
            content={FIVE_BADGES}
            cardType={ContentCardType.grid}
            url="five"
            width="230px"
          />
        </div>
      </div>
      <h3 style={{ margin: 8, font: '600 12px monospace' }}>horizontal</h3>
      <div
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 16 }}
        data-testid="cards-horizontal"
      >
        {catalogue.slice(0, 4).map((content) => (
          <ContentCard
            key={content.contentId}
            content={content}
            cardType={ContentCardType.horizontal}
            url={content.contentUrl}
          />
        ))}
      </div>
      <h3 style={{ margin: 8, font: '600 12px monospace' }}>my classes</h3>
      <div style={grid} data-testid="cards-mine">
        {courses.map((content) => (
          <ContentCard
            key={content.contentId}
            content={content}
            cardType={ContentCardType.grid}
            url={content.contentUrl}
            isMyClass
            classType={RaruzEdType.Course}
            progress={content.currentPercentage}
            rating={content.rating?.avg ?? 0}
          />
        ))}
        {[...webinars, ...prakerja].map((content) => (
          <ContentCard
            key={content.contentId}
            content={content}
            cardType={ContentCardType.grid}
            url={content.contentUrl}
            isMyClass
            classType={RaruzEdType.Webinar}
            rating={content.rating?.avg ?? 0}
          />
        ))}
      </div>
    </div>
  );
}

/** The app root's two class holders, as the card finds them outside the my-classes tab. */
const rootHolders = (scope: HolderScope) =>
  scope
    .register(RaruzEdBootcampCubitKey, createRaruzEdBootcampCubit)
    .register(RaruzEdPrakerjaCubitKey, createRaruzEdPrakerjaCubit);

/**
 * The holders are registered here, above the body, because the cards look them up in the
 * surrounding scope.
 */
export function Section() {
  return <GalleryApp Body={Cards} register={rootHolders} />;
}
