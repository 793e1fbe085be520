/*
 * Draws the landing sections that come from the guideline reply: partners, reasons, definition,
 * testimonies, questions and the two class descriptions. The exported sections take the cubit as a
 * prop and read it through useSections, so they request nothing themselves and change together
 * when its state changes. A loading flag drives the shimmer, while the content is read with
 * fallbacks for missing fields. Without a reply, the fixed headings of partners, reasons,
 * definition and questions remain over empty content, whereas testimonies and class descriptions
 * are left out altogether.
 */
import { useCubit } from '../../../../foundation/cubit/useCubit';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import type { PrakerjaGuidelineModelEntity } from '../../../domain/entities/PrakerjaGuidelineResponseEntity';
import { HtmlExpansionTile } from '../../widgets/HtmlExpansionTile';
import { LandingPicture } from './LandingPicture';
import { type PrakerjaGuidelineCubit, PrakerjaGuidelineLoading } from './PrakerjaGuidelineCubit';
import styles from './PrakerjaLandingPage.module.css';

/**
 * Kept at module level so each question tile gets the same object on every render.
 */
const FAQ = { tile: styles.faq, title: styles.faqTitle, body: styles.faqBody };

/** The grey bar between the landing page's sections. */
export function SectionDivider() {
  return <div className={styles.divider} role="separator" />;
}

/**
 * Reduces the cubit's state to what the sections need. As a hook that subscribes its caller, it
 * has to be called unconditionally at the top of a component.
 */
function useSections(cubit: PrakerjaGuidelineCubit): {
  loading: boolean;
  reply: PrakerjaGuidelineModelEntity | null;
} {
  const state = useCubit(cubit);
  // The loading state is built without data, so loading true always comes with a null reply. The
  // initial and error states give loading false and a null reply, which means a null reply alone
  // does not tell whether a request is under way.
  return { loading: state instanceof PrakerjaGuidelineLoading, reply: state.data?.result ?? null };
}

/** The programme's partner platforms; a tap opens the partner's own page. */
export function MitraPrakerjaWidget({ cubit }: { cubit: PrakerjaGuidelineCubit }) {
  // With a null reply the row maps over an empty list, so during a load only the heading and
  // subheading shimmer and no partner buttons are present.
  const { loading, reply } = useSections(cubit);
  return (
    <section data-testid="prakerja-partners">
      <SectionDivider />
      <div className={styles.section}>
        <ShimmerLoading isLoading={loading}>
          <h2 className={styles.heading}>Mitra Prakerja Vyrio</h2>
        </ShimmerLoading>
        <ShimmerLoading isLoading={loading}>
          <p className={styles.subheading}>
            Dapatkan Pelatihan Prakerja Vyrio di Mitra Platform Digital Pilihanmu
          </p>
        </ShimmerLoading>
      </div>
      <div
        className={`${styles.row} ${styles.partners}`}
        tabIndex={0}
        aria-label="Mitra Prakerja Vyrio"
      >
        {(reply?.partners ?? []).map((partner, i) => (
          <ShimmerLoading key={i} isLoading={loading}>
            <button
              type="button"
              className={styles.partner}
              aria-label={`Mitra ${String(i + 1)}`}
              data-testid="prakerja-partner"
              onClick={() => {
                // A partner may come without an address; the empty string lets one test below
                // cover missing and blank alike.
                const link = partner.actionUrl ?? '';
                // Trimming serves the test only. A value of three spaces does nothing on tap,
                // while an address with a leading space is passed on exactly as received.
                if (link.trim() !== '') void Utils.launchURL(link);
              }}
            >
              <LandingPicture src={partner.imageUrl} className={styles.broken} />
            </button>
          </ShimmerLoading>
        ))}
      </div>
    </section>
  );
}

/** Why the programme here, what it is, what alumni say, and the questions learners ask. */
export function PrakerjaGuidelineSection({ cubit }: { cubit: PrakerjaGuidelineCubit }) {
  // Reasons and questions are drawn straight from the reply with an empty list as fallback; the
  // two values below are pulled out because each also decides whether a block appears.
  const { loading, reply } = useSections(cubit);
  // An empty list hides the whole testimonies block with its divider and heading, so that block
  // appears only after a reply that has at least one entry.
  const testimonies = reply?.testimonies ?? [];
  // Missing and empty addresses both become an empty string, for which no picture is rendered. An
  // address that is present but fails to load is a different case, handled by the fallback passed
  // to the picture.
  const banner = reply?.definition?.bannerImageUrl ?? '';
  // List items are keyed by index, which fits lists that are replaced as a whole by a new reply;
  // reordering or editing them in place would need a stable key. Reasons are numbered from i + 1,
  // so index 0 shows as 1. Reason texts are plain paragraphs, while the definition goes through
  // HtmlView and the answers through HtmlExpansionTile.
  return (
    <div data-testid="prakerja-guideline">
      <SectionDivider />
      <section className={styles.section}>
        <ShimmerLoading isLoading={loading}>
          <h2 className={styles.heading}>Mengapa Anda Harus Memilih Program Prakerja di Vyrio?</h2>
        </ShimmerLoading>
        {(reply?.whys ?? []).map((why, i) => (
          <div key={i} className={styles.why} data-testid="prakerja-why">
            <span className={styles.number}>{i + 1}</span>
            <div>
              <h3 className={styles.whyTitle}>{why.title ?? ''}</h3>
              {/* shown as written: its markup is not interpreted */}
              <p className={styles.whyText}>{why.descriptionHtml ?? ''}</p>
            </div>
          </div>
        ))}
      </section>
      <SectionDivider />
      <section>
        <div className={styles.section}>
          <ShimmerLoading isLoading={loading}>
            <h2 className={styles.heading}>Apa Itu Program Kartu Prakerja?</h2>
          </ShimmerLoading>
        </div>
        {banner !== '' && (
          <LandingPicture
            src={banner}
            className={styles.definitionImage}
            fallback={() => General.errorNetworkImage()}
          />
        )}
        <div className={styles.section}>
          <ShimmerLoading isLoading={loading}>
            <div className={styles.html}>
              <HtmlView data={reply?.definition?.descriptionHtml ?? ''} fontSize={14} />
            </div>
          </ShimmerLoading>
        </div>
      </section>
      {testimonies.length > 0 && (
        <section data-testid="prakerja-testimonies">
          <SectionDivider />
          <div className={styles.section}>
            <ShimmerLoading isLoading={loading}>
              <h2 className={styles.heading}>Apa Kata Alumni Prakerja Vyrio</h2>
            </ShimmerLoading>
          </div>
          <ShimmerLoading isLoading={loading}>
            <div
              className={`${styles.row} ${styles.testimonies}`}
              tabIndex={0}
              aria-label="Apa Kata Alumni Prakerja Vyrio"
            >
              {testimonies.map((testimony, i) => (
                <article key={i} className={styles.testimony}>
                  <div className={styles.person}>
                    <LandingPicture
                      src={testimony.imageUrl}
                      className={styles.avatar}
                      fallback={() => General.errorNetworkImage()}
                    />
                    <span>{testimony.name ?? ''}</span>
                  </div>
                  <p className={styles.testimonyText}>{testimony.testimoni ?? ''}</p>
                </article>
              ))}
            </div>
          </ShimmerLoading>
        </section>
      )}
      <SectionDivider />
      <section>
        <div className={styles.section}>
          <ShimmerLoading isLoading={loading}>
            <h2 className={styles.heading}>Frequently Asked Questions (FAQ)</h2>
          </ShimmerLoading>
        </div>
        <div className={styles.faqs}>
          {(reply?.faqs ?? []).map((faq, i) => (
            <HtmlExpansionTile
              key={i}
              title={faq.title ?? ''}
              html={faq.descriptionHtml ?? ''}
              classes={FAQ}
              testId="prakerja-faq"
            />
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * Shared frame for the two class descriptions, so that both get the same divider, heading and
 * markup size.
 */
function KindDescription({ heading, html }: { heading: string; html: string | null | undefined }) {
  // Null and undefined remove the section with its divider and heading. Undefined is what callers
  // pass while there is no reply, because of their optional chaining. An empty string passes this
  // test and gives a heading over an empty body.
  if (html === null || html === undefined) return null;
  return (
    <section data-testid="prakerja-kind-description">
      <SectionDivider />
      <div className={styles.section}>
        <h2 className={styles.heading}>{heading}</h2>
        <div className={styles.html}>
          <HtmlView data={html} fontSize={14} />
        </div>
      </div>
    </section>
  );
}

/**
 * The loading flag is not used here, so there is no shimmer: the section is absent during a load
 * and appears once a reply brings its text.
 */
export function LiveWebinarDesc({ cubit }: { cubit: PrakerjaGuidelineCubit }) {
  const { reply } = useSections(cubit);
  return <KindDescription heading="Kelas Live Webinar" html={reply?.liveWebinarDescriptionHtml} />;
}

/**
 * Follows the same rule as the live webinar description but tests its own field, so a reply can
 * show one of the two and not the other.
 */
export function SelfPacedLearningDesc({ cubit }: { cubit: PrakerjaGuidelineCubit }) {
  const { reply } = useSections(cubit);
  return (
    <KindDescription
      heading="Kelas Pembelajaran Mandiri (Self Paced Learning)"
      html={reply?.selfPacedLearningDescriptionHtml}
    />
  );
}
