import { useRef, useState } from 'react';

import { ListInstructorWidget } from '../../../../articles/presentation/views/ProductInstructorBox';
import { ForYouBlock } from '../../../../browse/presentation/views/search/ForYouBlock';
import { CartListKey } from '../../../../checkout/presentation/cubits/cart/CartListKey';
import { InAppPaymentCubitKey } from '../../../../checkout/presentation/cubits/in-app-payment/InAppPaymentCubitKey';
import { CartPageRoute } from '../../../../checkout/presentation/pages/cart/CartPageRoute';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { SessionKey } from '../../../../foundation/session/SessionKey';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { ProductBlankPageRoute } from '../../../../home/presentation/pages/product-blank/ProductBlankPageRoute';
import { ProductCoverBox } from '../../../../home/presentation/views/product-cover-box/ProductCoverBox';
import { browser } from '../../../../platform/browser';
import { share } from '../../../../platform/share';
import {
  ReviewHeader,
  ReviewWidget,
} from '../../../../reviews/presentation/views/ProductReviewView';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PRODUCT_WEB_ADDRESS } from '../../../../widgets/detail/detailMetrics';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { DImage } from '../../../../widgets/image/DImage';
import { GeneralFooter } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { ListPartnerWidget } from '../../../../widgets/text/ListPartnerWidget';
import { ListTextExpandableWidget } from '../../../../widgets/text/ListTextExpandableWidget';
import { ListTextWithNumberWidget } from '../../../../widgets/text/ListTextWithNumberWidget';
import {
  createBootcampDetailCubit,
  createBootcampPackagesCubit,
  createBootcampSuggestionCubit,
  createSuggestionForYouBootcampCubit,
} from '../../../bootcampsFactory';
import type {
  BootcampDetailEntity,
  Testimony,
} from '../../../domain/entities/BootcampDetailEntity';
import { bootcampBar, externalPlatformLink } from './bootcampBar';
import type { BootcampPackagesCubit } from './BootcampDetailCubits';
import styles from './BootcampDetailPage.module.css';
import {
  BootcampDetailErrorState,
  BootcampDetailInitial,
  BootcampDetailLoadingState,
  BootcampDetailSuccessState,
} from './BootcampDetailState';
import { type ChooseStudyPackageProps, ChooseStudyPackageWidget } from './ChooseStudyPackageWidget';

const NAVY = '#12348D';
const RED = '#BF1E2E';

function TestimonyList({ testimonies }: { testimonies: readonly Testimony[] }) {
  return (
    <div className={styles.testimonies}>
      {testimonies.map((testimony, i) => (
        <ReviewWidget
          key={i}
          avatarUrl={testimony.imageUrl}
          name={testimony.name ?? ''}
          text={testimony.testimoni ?? ''}
          rating={0}
          date={null}
        />
      ))}
    </div>
  );
}

/** The sheet's body: it follows the page's package holder, which outlives it. */
function PackageSheetBody({
  packages,
  ...props
}: Omit<ChooseStudyPackageProps, 'packages'> & { packages: BootcampPackagesCubit }) {
  const state = useCubit(packages);
  return <ChooseStudyPackageWidget {...props} packages={state.data ?? []} />;
}

function Sections({ detail }: { detail: BootcampDetailEntity }) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const f = detail.fields;
  const testimonies = f.testimonies.length > 3 ? f.testimonies.slice(0, 3) : f.testimonies;
  return (
    <>
      <ProductCoverBox
        backgroundColor={0xff12348d}
        type={RaruzEdType.Bootcamp}
        imageUrl={detail.coverImage}
        tags={f.tags}
        title={f.metaTitle}
        summary={f.description}
        offlineAddress={f.location}
      />
      {f.referral.actionUrl !== '' && (
        <section className={styles.section} data-testid="bootcamp-referral">
          <h2 className={styles.heading}>{t('general.referral_link')}</h2>
          <DImage source={f.referral.bannerUrl} fit="cover" className={styles.banner} />
          <GeneralButton
            title={t('general.share_now')}
            color={RED}
            height={44}
            uppercaseTitle={false}
            onTap={() => void share.share({ text: f.referral.actionUrl })}
          />
          <HtmlView
            data={f.referral.descriptionHtml}
            color={0xff000000}
            className={styles.referralText}
          />
        </section>
      )}
      {f.partners.length > 0 && (
        <ListPartnerWidget partners={f.partners} isPrakerja={f.isPrakerja} title={f.partnerText} />
      )}
      {f.sessions.length > 0 && (
        <ListTextExpandableWidget title={t('bootcamp.material_will_learn')} items={f.sessions} />
      )}
      {f.learningFlows.length > 0 && (
        <ListTextWithNumberWidget title={t('bootcamp.learning_flow')} items={f.learningFlows} />
      )}
      {f.schedules.map((entry, i) => (
        <section key={i} className={styles.section} data-testid="bootcamp-schedule">
          <h2 className={styles.heading}>{t('bootcamp.study_schedule')}</h2>
          <div className={styles.scheduleRow}>
            <span className={styles.scheduleNumber}>{i + 1}</span>
            <span className={styles.scheduleTitle}>{entry.title ?? ''}</span>
          </div>
          {(entry.description ?? '') !== '' && (
            <p className={styles.scheduleText}>{entry.description}</p>
          )}
        </section>
      ))}
      {f.instructors.length > 0 && (
        <div className={styles.inset}>
          <ListInstructorWidget instructors={f.instructors} />
        </div>
      )}
      {f.benefits.length > 0 && (
        <ListTextWithNumberWidget title={t('general.benefit')} items={f.benefits} />
      )}
      {f.whysBootcampVyrio.length > 0 && (
        <section className={styles.reasons} data-testid="bootcamp-reasons">
          {f.whyBootcampVyrioText !== '' && (
            <h2 className={styles.reasonsTitle}>{f.whyBootcampVyrioText}</h2>
          )}
          {f.whysBootcampVyrio.map((entry, i) => (
            <div key={i} className={styles.reason}>
              <span className={styles.reasonNumber}>{`${String(i + 1)}\t\t\t\t`}</span>
              <div className={styles.reasonBody}>
                {(entry.title ?? '') !== '' && (
                  <HtmlView data={entry.title ?? ''} color={0xffffffff} />
                )}
                {(entry.description ?? '') !== '' && (
                  <HtmlView data={entry.description ?? ''} color={0xffffffff} />
                )}
              </div>
            </div>
          ))}
        </section>
      )}
      {f.clients.length > 0 && (
        <ListPartnerWidget partners={f.clients} isPrakerja={f.isPrakerja} title={f.clientText} />
      )}
      {f.testimonies.length > 0 && (
        <section className={styles.section} data-testid="bootcamp-testimonies">
          <ReviewHeader
            count={f.testimonies.length}
            onSeeMore={() =>
              void new ProductBlankPageRoute(
                t('general.participant_review'),
                <TestimonyList testimonies={f.testimonies} />,
              ).push(nav)
            }
          />
          <TestimonyList testimonies={testimonies} />
        </section>
      )}
      {f.faqs.length > 0 && <ListTextExpandableWidget title={f.faqText} items={f.faqs} />}
      {f.id !== '' && (
        <ForYouBlock
          bootcampId={f.id}
          axis="horizontal"
          margin="var(--spacing) 0 0"
          backgroundColor={NAVY}
          color="#FFFFFF"
        />
      )}
    </>
  );
}

/** One bootcamp's product page: cover, sections, and the bar that follows the learner's relation. */
export function BootcampDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const router = useRouter();
  const bootcampId = route.pathParameters.bootcampId ?? '';
  const detailCubit = usePageCubit(createBootcampDetailCubit);
  const suggestionCubit = usePageCubit(createBootcampSuggestionCubit);
  const similarCubit = usePageCubit(createSuggestionForYouBootcampCubit);
  const packagesCubit = usePageCubit(createBootcampPackagesCubit);
  const cartList = useHolder(CartListKey);
  const inAppPayment = useHolder(InAppPaymentCubitKey);
  const session = useHolder(SessionKey);
  const state = useCubit(detailCubit);
  const refreshing = useRef<(() => void) | null>(null);
  const [pulling, setPulling] = useState(false);
  // The bootcamp shown while it is read again after the cart or the package sheet: the page
  // stays where the learner had scrolled instead of passing through the spinner.
  const [kept, setKept] = useState<BootcampDetailEntity | null>(null);

  useStartOnce(detailCubit, () => {
    void detailCubit.getBootcampDetail(bootcampId);
    void suggestionCubit.getBootcampSuggestion(bootcampId);
    void packagesCubit.getBootcampPackages(bootcampId);
  });

  useCubitListener(detailCubit, (next) => {
    if (!(next instanceof BootcampDetailSuccessState)) return;
    void similarCubit.getSuggestionForYou(next.data.fields.id);
    refreshing.current?.();
    refreshing.current = null;
    setPulling(false);
    void packagesCubit.getBootcampPackages(bootcampId);
  });

  const reload = () => {
    const done = detailCubit.getBootcampDetail(bootcampId);
    void suggestionCubit.getBootcampSuggestion(bootcampId);
    void packagesCubit.getBootcampPackages(bootcampId);
    return done;
  };

  const detail = state.data;
  const f = detail?.fields;

  const reloadInPlace = (shown: BootcampDetailEntity) => {
    setKept(shown);
    void detailCubit.getBootcampDetail(bootcampId).finally(() => {
      setKept(null);
    });
  };

  const onBarTap = async () => {
    if (!(state instanceof BootcampDetailSuccessState)) return;
    const bar = bootcampBar(state.data, new Date());
    const entity = state.data.fields;
    switch (bar.action) {
      case 'external': {
        const link = externalPlatformLink(
          entity.externalUrl,
          session.signedInUser()?.accessToken ?? null,
        );
        if (link === null || !(await browser.openExternal(link))) {
          Utils.showToast(t('something_happened'));
        }
        return;
      }
      case 'classroom':
        await NavigationUtils.navigateDeeplink(nav, `${PRODUCT_WEB_ADDRESS}${entity.url}/lecture`);
        return;
      case 'cart':
        await new CartPageRoute().push(nav);
        reloadInPlace(state.data);
        return;
      case 'other-bootcamps':
        await router.pushNamed('BootcampHomeRoute', { queryParameters: { filter: 'true' } });
        return;
      case 'packages':
        await new GeneralPopup({
          type: GeneralPopupType.material,
          title: 'Pilihan Paket',
          scrollable: true,
          body: (popup) => (
            <PackageSheetBody
              contentId={entity.id}
              packages={packagesCubit}
              nav={nav}
              cartList={cartList}
              inAppPayment={inAppPayment}
              close={() => {
                popup.close();
              }}
            />
          ),
        }).push();
        reloadInPlace(state.data);
        return;
    }
  };

  const reading =
    state instanceof BootcampDetailInitial || state instanceof BootcampDetailLoadingState;
  const shown = state instanceof BootcampDetailSuccessState ? state.data : reading ? kept : null;

  let body = null;
  if (shown === null && state instanceof BootcampDetailLoadingState && !pulling) {
    body = (
      <div className={styles.center} data-testid="bootcamp-loading">
        <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
      </div>
    );
  } else if (state instanceof BootcampDetailErrorState) {
    body = (
      <div className={styles.error}>
        <ErrorPage
          title={state.message}
          supertitle={state.statusCode ?? 'OOPS'}
          errorType={ErrorType.exception}
          onRefresh={reload}
        />
      </div>
    );
  } else if (shown !== null) {
    body = (
      <div className={styles.scroll}>
        <StatefulRefresher
          enabled
          onRefresh={() =>
            new Promise<void>((resolve) => {
              refreshing.current = resolve;
              setPulling(true);
              void reload().finally(() => {
                if (refreshing.current === resolve) refreshing.current = null;
                setPulling(false);
                resolve();
              });
            })
          }
          testId="bootcamp-scroller"
        >
          <Sections detail={shown} />
        </StatefulRefresher>
      </div>
    );
  }

  let footer = null;
  if (state instanceof BootcampDetailSuccessState) {
    const bar = bootcampBar(state.data, new Date());
    footer = (
      <GeneralFooter
        testId="bootcamp-bar"
        builder={() => (
          <div className={styles.footer}>
            <span className={styles.caption}>{t(bar.caption)}</span>
            <GeneralButton
              title={t(bar.button)}
              color={RED}
              mainAxisSize="min"
              uppercaseTitle={false}
              testId="bootcamp-bar-button"
              onTap={() => void onBarTap()}
            />
          </div>
        )}
      />
    );
  } else if (
    state instanceof BootcampDetailInitial ||
    state instanceof BootcampDetailLoadingState
  ) {
    footer = <div className={styles.barPlaceholder} />;
  }

  return (
    <div className={styles.page} data-testid="bootcamp-detail" data-state={state.constructor.name}>
      <GeneralHeader
        title={t('bootcamp_detail')}
        color="#FFFFFF"
        backgroundColor={NAVY}
        statusColor={NAVY}
        headerBorder={`calc(2 * var(--dp)) solid ${NAVY}`}
        bookmarkId={f?.id ?? ''}
        shareUrl={`${PRODUCT_WEB_ADDRESS}${f?.url ?? `bootcamp/${bootcampId}`}`}
      />
      {body ?? <div className={styles.scroll} />}
      {footer}
    </div>
  );
}
