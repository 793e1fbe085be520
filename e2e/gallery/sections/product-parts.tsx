/*
 * Displays the building blocks of a product page: four cover variants, an expandable outline, a
 * suggestion list and a button that opens a page built from given content. The view query
 * parameter selects a single cover, and without it everything is shown. The covers and the outline
 * use fixed data, while the suggestions are loaded through a holder of their own. The like button
 * on the article cover keeps its state in the body component, so nothing is sent when it is
 * tapped.
 */
import { useEffect, useState } from 'react';

import { useCubit } from '../../../src/foundation/cubit/useCubit';
import { useNavContext } from '../../../src/foundation/router/NavContext';
import { getTags } from '../../../src/foundation/tags/getTags';
import { RaruzEdType } from '../../../src/home/domain/entities/ContentCardType';
import { createSuggestionForYouCubit } from '../../../src/home/homeFactory';
import { ProductBlankPageRoute } from '../../../src/home/presentation/pages/product-blank/ProductBlankPageRoute';
import { ProductCoverBox } from '../../../src/home/presentation/views/product-cover-box/ProductCoverBox';
import { SuggestionListWidget } from '../../../src/home/presentation/views/SuggestionListWidget';
import { ProductActionButton } from '../../../src/widgets/product-parts/ProductActionButton';
import { ProductContentExpansion } from '../../../src/widgets/text/ProductContentExpansion';
import { ProductExpansionModel } from '../../../src/widgets/text/ProductExpansionModel';
import { GalleryApp } from '../galleryApp';

export const title = 'Product page parts';

/**
 * Mixes paragraphs, bold text, a list and a link, so the course cover has to handle real markup.
 * The bootcamp cover passes a single HTML paragraph instead, and the other two covers pass no
 * summary.
 */
const SUMMARY =
  '<p>Kelas ini membahas <strong>dasar desain grafis</strong>: warna, tipografi dan tata letak.</p><p>Setiap modul ditutup dengan proyek kecil yang dinilai mentor.</p><ul><li>Proyek nyata</li><li>Sertifikat</li></ul><p>Cocok untuk pemula. <a href="/courses">Lihat kursus lain</a></p>';

/**
 * The description is fixed text and is not counted from the chapters: it names 4 chapters and 24
 * items, while the array holds three chapters with 1, 1 and 0 items. The last chapter covers the
 * case of an empty item list.
 */
const OUTLINE = new ProductExpansionModel({
  id: 'outline',
  name: 'Materi Kursus',
  description: '4 bab · 24 materi',
  chapters: [
    { name: 'Pengenalan Desain', items: [{ name: 'Video', description: 'Apa itu desain grafis' }] },
    { name: 'Warna dan Tipografi', items: [{ name: 'Video', description: 'Teori warna' }] },
    { name: 'Tata Letak', items: [] },
  ],
});

/**
 * Kept as a separate component so that its holder is created and its request sent only when the
 * suggestions are rendered, which a single-cover view does not do.
 */
function Suggestions() {
  // The factory is passed, not called, so React runs it for the initial state only and the same
  // holder survives re-renders.
  const [holder] = useState(createSuggestionForYouCubit);
  // Subscribes to the holder, so the list redraws when the loaded contents are emitted.
  const state = useCubit(holder);
  // The holder does not change between renders, so the load runs once per mount.
  useEffect(() => {
    void holder.getSuggestionForYou('content-0001');
  }, [holder]);
  return (
    <SuggestionListWidget
      title="Saran untuk Anda"
      contents={state.contents}
      onSeeMore={() => undefined}
    />
  );
}

/**
 * The covers deliberately differ in what they receive. The date, for instance, is an ISO timestamp
 * on the course cover, ready-written text on the webinar cover, and absent from the other two.
 */
function Parts() {
  // Read in the body, which renders below GalleryApp, because the builder button needs this
  // context to push its page.
  const nav = useNavContext();
  const [liked, setLiked] = useState(false);
  // Absent means null and shows all parts. With ?view=webinar only the webinar cover is drawn, and
  // the outline, suggestions and builder button disappear too. A value matching no cover,
  // including the empty one in ?view=, leaves the scroll area blank.
  const view = new URLSearchParams(location.search).get('view');
  // Used by the course cover alone; the other covers compute their tags in place from their own
  // content type.
  const tags = getTags({ contentType: 1, isPopular: true, isCertificate: true, like: 12 });
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {(view === null || view === 'course') && (
        <div data-testid="cover-course">
          <ProductCoverBox
            backgroundColor={0xff57345b}
            type={RaruzEdType.Course}
            title="Belajar Desain Grafis dari Nol"
            imageUrl="/__backend/thumbnails/course.svg"
            tags={tags}
            rating={4.5}
            viewCount={1520}
            instructor="Rina Wijaya"
            date="2026-11-02T08:00:00Z"
            level="Pemula"
            language="Bahasa Indonesia"
            summary={SUMMARY}
          />
        </div>
      )}
      {(view === null || view === 'webinar') && (
        <div data-testid="cover-webinar">
          <ProductCoverBox
            backgroundColor={0xff123054}
            type={RaruzEdType.Webinar}
            title="Strategi Karier di Era Digital"
            imageUrl="/__backend/thumbnails/webinar.svg"
            tags={getTags({ contentType: 3, venueType: 1 })}
            viewCount={1500}
            date="28 Desember 2026"
            organizer="Vyrio Academy"
            instructor="Andi Pratama"
            language="Bahasa Indonesia"
          />
        </div>
      )}
      {(view === null || view === 'bootcamp') && (
        <div data-testid="cover-bootcamp">
          <ProductCoverBox
            backgroundColor={0xff12348d}
            type={RaruzEdType.Bootcamp}
            title="Bootcamp UI/UX Intensif"
            imageUrl="/__backend/thumbnails/bootcamp.svg"
            tags={getTags({ contentType: 26, venueType: 3 })}
            instructor="Rina Wijaya"
            summary="<p>Enam minggu belajar intensif bersama praktisi.</p>"
            offlineAddress="<p>Gedung Vyrio, Lt. 5<br>Jl. Sudirman No. 1, Jakarta</p>"
          />
        </div>
      )}
      {(view === null || view === 'article') && (
        <div data-testid="cover-article">
          <ProductCoverBox
            backgroundColor={0xff094942}
            type={RaruzEdType.Article}
            title="Tips Lolos Wawancara Kerja Pertama"
            imageUrl="/__backend/thumbnails/article.svg"
            tags={getTags({ contentType: 10 })}
            readingMinutes={7}
            action={
              <ProductActionButton
                liked={liked}
                likeCount={liked ? 1000 : 999}
                onLike={() => {
                  // The updater form flips the latest value even when taps are batched. The
                  // displayed count follows from it, 999 when off and 1000 when on, so one tap
                  // crosses from three digits to four.
                  setLiked((was) => !was);
                }}
              />
            }
          />
        </div>
      )}
      {view === null && (
        <>
          <ProductContentExpansion model={OUTLINE} color="#57345B" />
          <Suggestions />
          <button
            type="button"
            data-testid="open-builder"
            style={{ margin: 16 }}
            onClick={() =>
              void new ProductBlankPageRoute(
                'Daftar & Ringkasan',
                <ul data-testid="builder-list">
                  <li>Satu</li>
                  <li>Dua</li>
                </ul>,
              ).push(nav)
            }
          >
            Buka halaman builder
          </button>
        </>
      )}
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Parts} />;
}
