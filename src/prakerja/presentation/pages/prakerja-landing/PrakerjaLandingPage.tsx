/*
 * Assembles the landing page from four cubits that it creates and hands down. It starts the banner
 * and guideline loads itself, reads only the banner's state, and leaves the other sections to read
 * theirs from the cubit they are given. The header and the register footer sit outside the
 * scrolling area, so they stay in place whatever the loads return. Shortcuts open other pages
 * through their route classes and the nav context, while registering goes to an outside address.
 */
import { useRef } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { PRAKERJA_SITE } from '../../../../foundation/router/linkHosts';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { CheckCertificatePageRoute } from '../../../../learning/presentation/pages/check-certificate/CheckCertificatePageRoute';
import { logger } from '../../../../platform/logger';
import { share } from '../../../../platform/share';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PRODUCT_WEB_ADDRESS } from '../../../../widgets/detail/detailMetrics';
import { MaterialIcon } from '../../../../widgets/detail/MaterialIcon';
import { Utils } from '../../../../widgets/helpers/Utils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import {
  createPrakerjaDetailCubit,
  createPrakerjaGuidelineCubit,
  createPrakerjaLiveWebinarCubit,
  createPrakerjaPembelajaranMandiriCubit,
} from '../../../prakerjaFactory';
import { PrakerjaDetailInfoPageRoute } from '../prakerja-detail-info/PrakerjaDetailInfoPageRoute';
import { PrakerjaRedeemVoucherPageRoute } from '../prakerja-redeem-voucher/PrakerjaRedeemVoucherPageRoute';
import { LandingPicture } from './LandingPicture';
import { PrakerjaLiveWebinarWidget, PrakerjaPembelajaranMandiriWidget } from './PrakerjaClassRows';
import { PrakerjaDetailLoading } from './PrakerjaDetailCubit';
import styles from './PrakerjaLandingPage.module.css';
import {
  LiveWebinarDesc,
  MitraPrakerjaWidget,
  PrakerjaGuidelineSection,
  SelfPacedLearningDesc,
} from './PrakerjaLandingSections';

/**
 * The query string tags the visit with its source, medium and campaign, so changing a value
 * changes how visits from this button are counted.
 */
const REGISTER_URL = `${PRAKERJA_SITE}/?utm_source=vyrio-web&utm_medium=daftar-prakerja-button&utm_campaign=prakerja`;

/** The programme's landing page: banner, shortcuts, partners, classes and explanations. */
export function PrakerjaLandingPage(_props: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const router = useRouter();
  // The factories are passed uncalled, so creating the cubit is left to the hook instead of
  // happening in the render body, where a plain call would build a new cubit on each render and
  // lose the loaded state.
  const banner = usePageCubit(createPrakerjaDetailCubit);
  const guideline = usePageCubit(createPrakerjaGuidelineCubit);
  // This page never calls a load on the live or self-paced cubit; it only hands them to the two
  // class-row widgets. Adding a load here means checking first what those widgets do.
  const live = usePageCubit(createPrakerjaLiveWebinarCubit);
  const selfPaced = usePageCubit(createPrakerjaPembelajaranMandiriCubit);
  // Only the banner's state is read at page level. The guideline cubit goes to four sections that
  // subscribe on their own, so one guideline request feeds them all.
  const state = useCubit(banner);
  const shareButton = useRef<HTMLButtonElement>(null);

  // Neither load waits for the other, so a slow or failed banner does not hold back the guideline.
  // Both methods catch a rejected request and emit an error state, which is why their promises can
  // be dropped with void.
  useStartOnce(banner, () => {
    void banner.getBanner();
    void guideline.getPrakerjaGuideline();
  });

  // True on the first render already, since the banner cubit is constructed in its loading state.
  // An error makes it false, so the placeholder gives way to the picture box even when there is no
  // banner to show.
  const loading = state instanceof PrakerjaDetailLoading;
  // Shows one banner, the first of the list: a reply with three entries uses entry 0 and ignores
  // the other two. Null data, a missing result and an empty list all give undefined, and then the
  // picture gets an undefined source and an empty alt text.
  const first = state.data?.result?.[0];

  return (
    <div className={styles.page} data-testid="prakerja-landing" data-state={state.constructor.name}>
      <header className={styles.bar}>
        {router.canPop() && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('detail.back')}
            onClick={() => {
              // The button is rendered only when the router can pop, so a visitor who landed here
              // directly sees no back button.
              router.maybePop();
            }}
          >
            <MaterialIcon name="arrowBack" size="calc(24 * var(--dp))" color="#ffffff" />
          </button>
        )}
        <h1 className={styles.barTitle}>{t('prakerja.prakerja_detail')}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Info Prakerja"
          data-testid="prakerja-help"
          onClick={() => void new PrakerjaDetailInfoPageRoute().push(nav)}
        >
          <img src="/assets/images/prakerja/help-circle.svg" alt="" />
        </button>
        <button
          ref={shareButton}
          type="button"
          className={styles.iconButton}
          aria-label={t('detail.share')}
          data-testid="prakerja-share"
          onClick={() => {
            // The constant and the path are joined with nothing in between, so the separator has
            // to come from the constant. A share can reject, for instance when the user closes the
            // system sheet; the catch turns that into a logged warning, where it would otherwise
            // be an unhandled rejection.
            void share.share({ text: `${PRODUCT_WEB_ADDRESS}prakerja` }).catch((error: unknown) => {
              logger.warn('share failed', String(error));
            });
          }}
        >
          <img src="/assets/images/prakerja/ic-external-link.svg" alt="" />
        </button>
      </header>
      <div className={styles.scroll}>
        <ShimmerConfiguration>
          <StatefulRefresher
            enabled
            onRefresh={() => {
              // Pulling to refresh reloads the banner alone; this handler asks for neither the
              // guideline nor the class rows again. The banner returns to its loading state, so
              // its placeholder replaces the picture until the reply arrives.
              void banner.getBanner();
              // The promise is already resolved, so the refresher is not made to wait for the
              // banner request; progress shows through the banner placeholder and the shimmering
              // reminder text.
              return Promise.resolve();
            }}
            testId="prakerja-landing-scroller"
          >
            {loading ? (
              <ShimmerLoading isLoading>
                <div className={styles.bannerLoading} data-testid="prakerja-banner-loading" />
              </ShimmerLoading>
            ) : (
              <div className={styles.bannerBox} data-testid="prakerja-banner">
                <LandingPicture
                  src={first?.imageUrl}
                  className={styles.banner}
                  alt={first?.title ?? ''}
                />
              </div>
            )}
            <ShimmerLoading isLoading={loading}>
              <p className={styles.reminder}>
                {t('prakerja.dont_forget_to_check_the_certificate_status')}
              </p>
            </ShimmerLoading>
            <div className={styles.shortcuts}>
              <button
                type="button"
                className={styles.shortcut}
                style={{ background: '#BF1E2E' }}
                data-testid="prakerja-redeem-shortcut"
                onClick={() => void new PrakerjaRedeemVoucherPageRoute().push(nav)}
              >
                <img src="/assets/images/prakerja/ic-voucher.svg" alt="" />
                <span>{t('prakerja.redeem_voucher')}</span>
              </button>
              <button
                type="button"
                className={styles.shortcut}
                style={{ background: '#000000' }}
                data-testid="prakerja-certificate-shortcut"
                onClick={() => void new CheckCertificatePageRoute().push(nav)}
              >
                <img src="/assets/images/prakerja/ic-certificate.svg" alt="" />
                <span>{t('prakerja.check_certificate')}</span>
              </button>
            </div>
            <MitraPrakerjaWidget cubit={guideline} />
            <PrakerjaLiveWebinarWidget cubit={live} />
            <PrakerjaPembelajaranMandiriWidget cubit={selfPaced} />
            <PrakerjaGuidelineSection cubit={guideline} />
            <LiveWebinarDesc cubit={guideline} />
            <SelfPacedLearningDesc cubit={guideline} />
            <div className={styles.bottomSpace} />
          </StatefulRefresher>
        </ShimmerConfiguration>
      </div>
      <footer className={styles.footer}>
        <span className={styles.footerText}>{t('prakerja.register_now')}</span>
        <GeneralButton
          title={t('general.register')}
          uppercaseTitle={false}
          color="#BF1E2E"
          mainAxisSize="min"
          height={44}
          padding="0 calc(20 * var(--dp))"
          onTap={() => void Utils.launchURL(REGISTER_URL)}
          testId="prakerja-register"
        />
      </footer>
    </div>
  );
}
