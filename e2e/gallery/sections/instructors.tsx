/*
 * Shows the instructor section and the speaker card together in one scrolling column, fed by
 * constants built at module load. The instructors are made directly through entity constructors,
 * while the speaker goes through the JSON factory. GalleryApp hosts the column, and this code
 * makes no request for the instructor data itself.
 */
import { InstructorEntity } from '../../../src/articles/domain/entities/InstructorEntity';
import { InstructorCard } from '../../../src/articles/presentation/views/InstructorCard';
import { ProductInstructorView } from '../../../src/articles/presentation/views/ProductInstructorBox';
import { SpeakerModel } from '../../../src/microlearning/domain/v2/SpeakerModel';
import { RatingEntity } from '../../../src/reviews/domain/entities/RatingEntity';
import { GalleryApp } from '../galleryApp';

export const title = 'Instructor boxes, the instructor section and the speaker card';

/**
 * Gives a root-relative address, so pic('rina') becomes /__backend/thumbnails/avatar-rina.svg on
 * the serving host.
 */
const pic = (name: string) => `/__backend/thumbnails/avatar-${name}.svg`;

/**
 * The entries differ in which optional fields they carry. The first has an HTML qualification, an
 * HTML introduction and a rating; the third has a plain-text qualification and a rating; the
 * second and fourth have only address, name and picture.
 */
const INSTRUCTORS = [
  new InstructorEntity({
    url: 'rina-wijaya',
    name: 'Rina Wijaya',
    profilePic: pic('rina'),
    qualification: '<p>Desainer produk senior</p><p>10 tahun pengalaman</p>',
    introductionBriefHtml:
      '<p>Rina memimpin tim desain di perusahaan teknologi dan telah mengajar lebih dari 5.000 peserta tentang desain antarmuka, riset pengguna dan sistem desain.</p>',
    rating: new RatingEntity(4.7, 120),
  }),
  new InstructorEntity({ url: 'andi-pratama', name: 'Andi Pratama', profilePic: pic('andi') }),
  new InstructorEntity({
    url: 'sari-lestari',
    name: 'Sari Lestari',
    profilePic: pic('sari'),
    qualification: 'Penulis karier',
    rating: new RatingEntity(4, 8),
  }),
  new InstructorEntity({ url: 'budi-hartono', name: 'Budi Hartono', profilePic: pic('budi') }),
];

/**
 * The keys here are the JSON field names that fromJson reads, with the rating as a nested object.
 */
const SPEAKER = SpeakerModel.fromJson({
  name: 'Dewi Anggraini',
  url: 'dewi-anggraini',
  qualification: 'Praktisi HR',
  profilePic: pic('dewi'),
  introductionBriefHtml:
    '<p>Praktisi HR dengan fokus <a href="/courses">pengembangan karier</a>.</p>',
  rating: { avg: 4, count: 12 },
});

function Views() {
  // The column scrolls inside itself, which needs a host element with a definite height for the
  // 100% to resolve against.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 'var(--spacing)',
        display: 'grid',
        gap: 24,
      }}
    >
      <ProductInstructorView instructors={INSTRUCTORS} alwaysShowRating />
      <InstructorCard speaker={SPEAKER} />
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Views} />;
}
