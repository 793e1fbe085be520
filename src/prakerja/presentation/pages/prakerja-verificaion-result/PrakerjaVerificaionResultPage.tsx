import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PrakerjaLandingPageRoute } from '../prakerja-landing/PrakerjaLandingPageRoute';
import styles from './PrakerjaVerificaionResultPage.module.css';
import { verificationResult } from './verificationResult';

/** Where the programme's verification sends the learner back: its outcome, and the way on. */
export function PrakerjaVerificaionResultPage({ route }: PageProps) {
  const nav = useNavContext();
  const { picture, title, text } = verificationResult(route.queryParameters);
  return (
    <div className={styles.page} data-testid="prakerja-verification-result">
      <img className={styles.picture} src={picture} alt="" data-testid="verification-picture" />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      <GeneralButton
        title="Kembali Ke Pelatihan"
        uppercaseTitle={false}
        color="#BF1E2E"
        mainAxisSize="min"
        height={44}
        padding="0 calc(24 * var(--dp))"
        onTap={() => void new PrakerjaLandingPageRoute().push(nav)}
        testId="verification-back"
      />
    </div>
  );
}
