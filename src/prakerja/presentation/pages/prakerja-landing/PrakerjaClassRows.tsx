import { useCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import {
  ContentCard,
  contentCardHorizontalHeight,
} from '../../../../home/presentation/views/content-card/ContentCard';
import styles from './PrakerjaLandingPage.module.css';
import { SectionDivider } from './PrakerjaLandingSections';
import {
  type PrakerjaLiveWebinarCubit,
  PrakerjaLiveWebinarSuccess,
} from './PrakerjaLiveWebinarCubit';
import {
  type PrakerjaPembelajaranMandiriCubit,
  PrakerjaPembelajaranMandiriSuccess,
} from './PrakerjaPembelajaranMandiriCubit';

function ClassRow({
  heading,
  text,
  classes,
  testId,
}: {
  heading: string;
  text: string;
  classes: readonly ContentV2Entity[];
  testId: string;
}) {
  if (classes.length === 0) return null;
  return (
    <section data-testid={testId}>
      <SectionDivider />
      <div className={styles.section}>
        <h2 className={styles.heading}>{heading}</h2>
        <p className={styles.subheading}>{text}</p>
      </div>
      <div
        className={`${styles.row} ${styles.cards}`}
        tabIndex={0}
        aria-label={heading}
        style={{ height: contentCardHorizontalHeight }}
      >
        {classes.map((content, i) => (
          <ContentCard
            key={`${content.contentId ?? ''}-${String(i)}`}
            content={content}
            cardType={ContentCardType.horizontal}
            url={content.contentUrl}
          />
        ))}
      </div>
    </section>
  );
}

export function PrakerjaLiveWebinarWidget({ cubit }: { cubit: PrakerjaLiveWebinarCubit }) {
  const state = useCubit(cubit);
  useStartOnce(cubit, () => {
    void cubit.getPrakerjaLiveWebinar();
  });
  return (
    <ClassRow
      testId="prakerja-live-webinar"
      heading="Prakerja Live Webinar"
      text="Live Webinar merupakan pelatihan berbasis teknologi dimana peserta dan pengajar dapat berinteraksi secara online di dalam satu waktu yang sama."
      classes={state instanceof PrakerjaLiveWebinarSuccess ? (state.data ?? []) : []}
    />
  );
}

export function PrakerjaPembelajaranMandiriWidget({
  cubit,
}: {
  cubit: PrakerjaPembelajaranMandiriCubit;
}) {
  const state = useCubit(cubit);
  useStartOnce(cubit, () => {
    void cubit.getPrakerjaPembelajaranMandiri();
  });
  return (
    <ClassRow
      testId="prakerja-self-paced"
      heading="Prakerja Pembelajaran Mandiri"
      text="Pembelajaran Mandiri (Self Paced Learning) merupakan metode pelatihan berbasis teknologi dan peserta dapat belajar kapan saja, dimana saja, tanpa bertemu dengan pengajar secara langsung."
      classes={state instanceof PrakerjaPembelajaranMandiriSuccess ? (state.data ?? []) : []}
    />
  );
}
