/*
 * Shows the instructors handed over in the route's extra value as a scrolling column of boxes
 * under a fixed header, or an empty message when there are none; it requests nothing itself.
 */
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { InstructorEntity } from '../../../domain/entities/InstructorEntity';
import { ProductInstructorBox } from '../../views/ProductInstructorBox';

/** The list the page was opened with; anything else than instructors reads as none. */
const instructorsOf = (extra: unknown): InstructorEntity[] =>
  Array.isArray(extra) ? extra.filter((item) => item instanceof InstructorEntity) : [];

/** All instructors of a product. */
export function InstructorListPage({ route }: PageProps) {
  // The check is by class, so a plain object with the same fields is dropped: one InstructorEntity
  // and one plain object give a single box. A missing extra, as when no list was passed along,
  // gives the empty message.
  const instructors = instructorsOf(route.extra);
  return (
    <div
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#fff' }}
      data-testid="instructor-list-page"
    >
      <GeneralHeader title="Semua Instruktur" />
      {instructors.length === 0 ? (
        <EmptyWidget
          title="Data tidak tersedia"
          subtitle="Yah, sepertinya daftar instruktur yang diminta gagal dimuat"
        />
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: 'var(--spacing)',
            display: 'flex',
            flexDirection: 'column',
            gap: 'var(--spacing)',
          }}
        >
          {instructors.map((instructor, i) => (
            <ProductInstructorBox key={instructor.url ?? i} instructor={instructor} />
          ))}
        </div>
      )}
    </div>
  );
}
