import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { PRICE_UNAVAILABLE } from '../../../../foundation/money/Money';
import { webRoot } from '../../../../foundation/router/linkHosts';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { assetUrl, DImage } from '../../../../widgets/image/DImage';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { createSubscriptionDetailCubit } from '../../../checkoutFactory';
import type { SubscriptionPackageModelEntity } from '../../../domain/entities/SubscriptionEntities';
import { SUBSCRIPTION_TYPE } from '../../../domain/entities/SubscriptionEntities';
import { SubscriptionDetailLoading } from './SubscriptionDetailState';
import styles from './SubscriptionPage.module.css';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Packages that can be bought: none the user holds, and none before the first one held (a
 * shorter package than the one running).
 */
export function buyablePackages(packages: readonly SubscriptionPackageModelEntity[]): boolean[] {
  const held = packages.findIndex((p) => p.isSubscribed === true);
  return packages.map((p, i) => p.isSubscribed !== true && (held === -1 || i > held));
}

function SubscriptionCardView({
  pkg,
  onTap,
}: {
  pkg: SubscriptionPackageModelEntity;
  onTap: (() => void) | null;
}) {
  // A package whose amount cannot be paid shows no price text the reply made up.
  const unpriced = (pkg.price?.finalPriceProblem ?? null) !== null;
  const finalPrice = unpriced ? PRICE_UNAVAILABLE : (pkg.price?.finalPriceString ?? '');
  const initial = unpriced ? '' : (pkg.price?.initialPriceString ?? '');
  const tags = [
    ...(pkg.isPopular === true ? ['Popular'] : []),
    ...(pkg.isRecommended === true ? ['Recommendation'] : []),
  ];
  const benefits = pkg.benefits ?? [];
  const name = capitalised(pkg.name ?? '');
  return (
    <article className={styles.card} aria-label={name}>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <span key={`${String(i)}-${tag}`} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      )}
      <div className={styles.cardRow}>
        <span className={styles.cardName}>{name}</span>
        <span className={styles.prices}>
          {finalPrice !== '' && <span className={styles.final}>{finalPrice}</span>}
          {initial !== '' && initial !== finalPrice && (
            <span className={styles.initial}>{initial}</span>
          )}
        </span>
      </div>
      {benefits.length > 0 && (
        <>
          <strong>Benefit :</strong>
          {benefits.map((benefit, i) => (
            <div key={String(i)} className={styles.benefit}>
              <img src={assetUrl('assets/images/check-circle.svg')} alt="" />
              <HtmlView data={benefit} />
            </div>
          ))}
          <GeneralButton
            color={onTap ? 0xffbf1e2e : null}
            uppercaseTitle={false}
            title="Langganan Sekarang"
            onTap={onTap}
          />
        </>
      )}
    </article>
  );
}

/** The webinar subscription: the offer, why to take it, and its packages to buy. */
export function SubscriptionPage(_props: Partial<PageProps>) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(createSubscriptionDetailCubit);
  const state = useCubit(cubit);

  useStartOnce(cubit, () => {
    cubit.getSubscription();
    cubit.getSubscriptionPackage();
  });

  const loading = state instanceof SubscriptionDetailLoading;
  const offer = state.subscription?.result ?? null;
  const packages = state.packages?.result ?? [];
  const buyable = buyablePackages(packages);

  return (
    <div className={styles.page} data-testid="subscription-page">
      <GeneralHeader title="Detail Langganan" shareUrl={`${webRoot}${offer?.url ?? ''}`} />
      <div className={styles.body}>
        <ShimmerLoading isLoading={loading}>
          {loading && !offer ? (
            <div className={styles.heroLoading} />
          ) : (
            <DImage
              className={styles.hero}
              source={offer?.thumbnailImageUrl ?? ''}
              errorBuilder={() => (
                <div className={`${styles.hero} ${styles.heroBroken}`}>
                  {General.errorCachedImage()}
                </div>
              )}
            />
          )}
          <div className={styles.content}>
            <span
              className={styles.points}
            >{`${String(offer?.dariZiScore ?? '')} ${t('points')}`}</span>
            <h1 className={styles.name}>{offer?.name ?? ''}</h1>
            {(offer?.descriptionHtmls ?? []).map((html, i) => (
              <HtmlView key={String(i)} data={html} color={0xff373737} />
            ))}
            {offer?.isSubscribed === true && (
              <span className={styles.active}>Subscription status: Active</span>
            )}
            <details className={styles.whys}>
              <summary>Mengapa saya harus berlangganan webinar Vyrio?</summary>
              {(offer?.whys ?? []).map((why, i) => (
                <div key={String(i)} className={styles.why}>
                  <img src={assetUrl('assets/images/check-circle.svg')} alt="" />
                  <div>
                    <HtmlView data={why.title ?? ''} />
                    <HtmlView data={why.descriptionHtml ?? ''} />
                  </div>
                </div>
              ))}
            </details>
            <h2 className={styles.heading}>Pilih paket</h2>
            {packages.map((pkg, i) => (
              <SubscriptionCardView
                key={pkg.id ?? String(i)}
                pkg={pkg}
                onTap={
                  buyable[i]
                    ? () => {
                        void router.pushNamed('PaymentRoute', {
                          queryParameters: {
                            subscriptionId: pkg.id ?? '',
                            type: String(SUBSCRIPTION_TYPE),
                          },
                          extra: [],
                        });
                      }
                    : null
                }
              />
            ))}
          </div>
        </ShimmerLoading>
      </div>
    </div>
  );
}
