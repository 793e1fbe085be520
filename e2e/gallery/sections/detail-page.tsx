/*
 * Assembles a product detail page from shared parts: an app bar over a scroll box holding cover,
 * title, instructors, schedule, description, benefits, syllabus and terms. The app bar follows the
 * scroll box through an element kept in state, and its like button talks to an in-memory wishlist.
 * The content is fixed data declared at module level, while the "like" query parameter decides
 * whether a wishlist toggle succeeds.
 */
import { useState } from 'react';

import type {
  WishlistSnapshot,
  WishlistSource,
} from '../../../src/widgets/bookmark/WishlistSource';
import { DetailAppbar } from '../../../src/widgets/detail/DetailAppbar';
import { DetailContainer } from '../../../src/widgets/detail/DetailContainer';
import { DetailTermsConditions } from '../../../src/widgets/detail/DetailTermsConditions';
import { DetailThumbnailBackground } from '../../../src/widgets/detail/DetailThumbnailBackground';
import { DetailTitle } from '../../../src/widgets/detail/DetailTitle';
import { DescriptionEntity } from '../../../src/widgets/text/DescriptionEntity';
import { ListTextWithNumberWidget } from '../../../src/widgets/text/ListTextWithNumberWidget';
import { ProductBenefitBox } from '../../../src/widgets/text/ProductBenefitBox';
import { ProfilePicListWidget } from '../../../src/widgets/text/ProfilePicListWidget';
import { ReadMoreText } from '../../../src/widgets/text/ReadMoreText';

export const title = 'Detail page chrome';

const origin = location.origin;

/** A wishlist that refuses the toggle when the query says "like=fail". */
function galleryWishlist(fails: boolean): WishlistSource {
  // One constant object is returned for each snapshot call, and a toggle does not alter it:
  // contentIds stays empty even after a success.
  const snapshot: WishlistSnapshot = { status: 'success', contentIds: [] };
  return {
    wishlistSnapshot: () => snapshot,
    // Accepts a listener without keeping it, since the snapshot never changes, and returns a
    // do-nothing unsubscribe function.
    subscribeWishlist: () => () => undefined,
    toggleWishlist: () =>
      new Promise((resolve, reject) => {
        // The 200 ms delay leaves a pending phase between the tap and its outcome, which an
        // immediate result would not show.
        setTimeout(() => {
          // Tests wait for this count rather than for a guessed time.
          document.body.dataset.wishlistSettled = String(
            Number(document.body.dataset.wishlistSettled ?? 0) + 1,
          );
          // The count on the body has already gone up when the promise settles, for failures as
          // well as successes: the first toggle sets it to "1", the second to "2". Callbacks
          // waiting on the promise run after that, so a test that sees the new count may still
          // need to wait for the resulting render.
          if (fails) reject(new Error('Wishlist gagal diperbarui'));
          else resolve();
        }, 200);
      }),
  };
}

/**
 * Five entries, of which only the first has a real-looking name and a qualification; the other
 * four carry null, so the list covers both cases.
 */
const instructors = [1, 2, 3, 4, 5].map((i) => ({
  name: i === 1 ? 'Rani Kusuma' : `Instruktur ${i}`,
  profilePic: `${origin}/assets/images/general_avatar_reviewer.png`,
  qualification: i === 1 ? 'Product Designer' : null,
}));

const benefits = [
  new DescriptionEntity('Belajar langsung dari praktisi industri.', 'Kelas live mingguan', null),
  new DescriptionEntity('Proyek akhir untuk portofolio.', 'Proyek nyata', null),
];

/**
 * The second entry has null as its first argument, which puts an item without that text between
 * two that have it.
 */
const syllabus = [
  new DescriptionEntity('Prinsip dasar desain antarmuka.', 'Pengenalan UI'),
  new DescriptionEntity(null, 'Riset pengguna'),
  new DescriptionEntity('Membuat prototipe interaktif.', 'Prototipe'),
];

/** A product detail page built from the shared chrome, in a phone-sized scroll box. */
export function Section() {
  const query = new URLSearchParams(location.search);
  // State used as a callback ref. The first render passes null to the app bar; once React attaches
  // the scroll box, setScroll triggers another render that passes the element. A plain ref object
  // would not cause that second render.
  const [scroll, setScroll] = useState<HTMLDivElement | null>(null);
  // Built once, so the wishlist keeps its identity across the render caused by setScroll, and the
  // "like" parameter is read for it only at mount.
  const [wishlist] = useState(() => galleryWishlist(query.get('like') === 'fail'));
  return (
    <div
      style={{ position: 'relative', height: 860, overflow: 'hidden' }}
      data-testid="detail-page"
    >
      <DetailAppbar
        sharePath="prakerja/class/desain-ui-ux"
        contentId="content-7"
        isLiked={false}
        scrollTarget={scroll}
        wishlist={wishlist}
        onBack={() => undefined}
      />
      <div
        ref={setScroll}
        style={{ height: '100%', overflowY: 'auto' }}
        data-testid="detail-scroll"
      >
        <DetailThumbnailBackground
          backgroundColor="#113E8D"
          imageUrl={`${origin}/media/cover.jpg`}
          heroTag="/prakerja/7/12/"
        />
        <div
          style={{ padding: 'var(--spacing)', display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <DetailTitle
            title="Desain UI/UX untuk Pemula: dari Riset hingga Prototipe"
            heroTag="/prakerja/7/12/"
          />
          <ProfilePicListWidget instructors={instructors} />
          <DetailContainer>
            <strong>Jadwal</strong>
            <span>Senin dan Kamis, 19.00 – 21.00 WIB</span>
          </DetailContainer>
          <ReadMoreText
            text="Kelas ini mengajakmu memahami seluruh proses desain antarmuka: mulai dari riset pengguna, menyusun alur, membuat wireframe, hingga menguji prototipe bersama pengguna sungguhan. Setiap pertemuan ditutup dengan latihan yang langsung bisa kamu masukkan ke portofolio."
            maxCollapsedLines={3}
            textStyle={{ fontSize: 'calc(14 * var(--dp))', lineHeight: 1.5, color: '#373737' }}
            readMoreLabel="Baca selengkapnya"
            readLessLabel=" Tutup"
            readMoreStyle={{ color: '#bf1e2e', fontWeight: 700 }}
            readLessStyle={{ color: '#bf1e2e', fontWeight: 700 }}
          />
        </div>
        <ProductBenefitBox benefits={benefits} summary="" />
        <ListTextWithNumberWidget title="Silabus" items={syllabus} />
        <DetailTermsConditions />
      </div>
    </div>
  );
}
