import { useBarRouter } from '../../../../widgets/detail/useBarRouter';
import { isWebAddress } from '../../../domain/entities/CertificateVerificationEntity';
import styles from './CourseLectureInteractiveViewPage.module.css';

/** The first-generation page of an interactive material: the address in a frame, and a close. */
export function CourseLectureInteractiveViewPage({ url }: { url: string }) {
  const router = useBarRouter();
  return (
    <div className={styles.page} data-testid="first-generation-interactive">
      {isWebAddress(url) ? (
        <iframe
          className={styles.frame}
          src={url}
          title="Materi interaktif"
          sandbox="allow-scripts allow-forms"
        />
      ) : (
        <div className={styles.frame} data-testid="interactive-refused" />
      )}
      <button
        type="button"
        className={styles.close}
        aria-label="Tutup"
        onClick={() => {
          router?.maybePop();
        }}
      >
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden>
          <path d="M6 6l12 12M18 6L6 18" stroke="#000000" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}
