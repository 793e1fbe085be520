/*
 * Draws the bottom bar of the webinar page and carries out what its buttons do. `webinarFooterOf`
 * turns the loaded webinar into one decision, which sets the info text, the main label, the cart
 * button and the action that `onPressed` dispatches. The handlers work through the two cubits
 * passed in by the page, the shared cart cubits and the router. Enrolling and reviewing end by
 * reloading the detail cubit, which produces a new decision and so a new bar.
 */
import { useRef, useState } from 'react';

import { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { AddCartCubitKey } from '../../../../checkout/presentation/cubits/add-cart/AddCartCubitKey';
import { AddCartLoadingState } from '../../../../checkout/presentation/cubits/add-cart/AddCartState';
import { CartListKey } from '../../../../checkout/presentation/cubits/cart/CartListKey';
import { CartListLoadingState } from '../../../../checkout/presentation/cubits/cart/CartListState';
import { PaymentUtils } from '../../../../checkout/presentation/cubits/in-app-payment/PaymentUtils';
import { AddCartButton } from '../../../../checkout/presentation/views/AddCartButton';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useRouter } from '../../../../foundation/router/useRouter';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { PrimaryButton } from '../../../../widgets/inputs/PrimaryButton';
import type { WebinarDetailCubit, WebinarJoinCubit } from './WebinarDetailCubit';
import styles from './WebinarDetailFooter.module.css';
import {
  WebinarDetailLoadingState,
  WebinarJoinFreeSuccessState,
  WebinarJoinLoadingState,
} from './WebinarDetailState';
import { type FooterInfo, webinarFooterOf } from './webinarFooter';

/**
 * The empty default `alt` marks the icon as decorative beside a button title; the material button
 * passes a label of its own.
 */
const DownloadIcon = ({ label = '' }: { label?: string }) => (
  <img className={styles.icon} src={IconConstants.downloadWhite} alt={label} />
);

/**
 * Renders the info half of the decision, with one branch for each `kind`.
 */
function Info({ info }: { info: FooterInfo }) {
  const { t } = useTranslation();
  switch (info.kind) {
    case 'none':
      return null;
    // `final` is the price in force; `initial` is struck through beside it and left out when null.
    case 'price':
      return (
        <div className={styles.price}>
          <span className={styles.final}>{info.final}</span>
          {info.initial !== null && <s className={styles.initial}>{info.initial}</s>}
        </div>
      );
    // Each entry is both the translation key and the React key, so the keys of one webinar must be
    // distinct.
    case 'lines':
      return (
        <div className={styles.lines}>
          {info.keys.map((key) => (
            <span key={key}>{t(key)}</span>
          ))}
        </div>
      );
    // With `translate` set, `text` is a translation key; otherwise it is shown as it stands.
    case 'text':
      return (
        <span className={info.warning ? styles.warning : styles.text}>
          {info.translate ? t(info.text) : info.text}
        </span>
      );
  }
}

/**
 * The bar of the webinar page: one decision from the loaded webinar, and the actions behind it.
 * Enrolling, joining and downloading run once at a time: a second tap while one runs is ignored.
 */
export function WebinarDetailFooter({
  url,
  detailCubit,
  joinCubit,
}: {
  /**
   * The page's own address for the webinar, which the cubits take to reload, enrol and join; the
   * review route uses the loaded webinar's `url` instead.
   */
  url: string;
  detailCubit: WebinarDetailCubit;
  joinCubit: WebinarJoinCubit;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const addCart = useHolder(AddCartCubitKey);
  const cartList = useHolder(CartListKey);
  const detail = useCubit(detailCubit);
  const join = useCubit(joinCubit);
  const addCartState = useCubit(addCart);
  const cart = useCubit(cartList);
  const [downloadingMaterial, setDownloadingMaterial] = useState(false);
  const [downloadingCertificate, setDownloadingCertificate] = useState(false);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const joining = useRef(false);
  const webinar = detail.data;
  // Worked out again on every render, so it follows the detail state without being stored.
  const decision = webinarFooterOf(webinar);

  // Reacts to free enrolment alone; a successful `joinZoom` emits a different state and opens no
  // page here.
  useCubitListener(joinCubit, (state) => {
    if (state instanceof WebinarJoinFreeSuccessState) {
      void router.pushNamed('PaymentSuccessrRoute', { queryParameters: { showDetails: 'false' } });
    }
  });

  // Reloads the webinar only; the page's own refresh also reloads the promo terms.
  const onRefresh = () => detailCubit.init(url);

  // The success page is opened by the listener above, while this handler starts the reload that
  // updates the bar.
  const enrolFree = async () => {
    if (joinCubit.isBusy) return;
    try {
      await joinCubit.joinFreeWebinar(url);
      void onRefresh();
    } catch {
      Utils.showToast(t('something_happened'));
    }
  };

  const buy = () => {
    // Read from the cubit at tap time, so the purchase uses the latest webinar and not the one
    // captured by the last render.
    const current = detailCubit.state.data;
    if (current === null) return;
    // No store here: every paid webinar is bought through the checkout.
    void PaymentUtils.onPurchase(() =>
      router.pushNamed('PaymentRoute', { extra: [new CartItem(current.contentId)] }),
    );
  };

  // `firstTimeJoin` adds the `joinZoom` call before the meeting opens. The ref is needed besides
  // `isBusy` because the cubit is idle while the meeting itself opens, and is never busy at all
  // when registration is skipped.
  const joinMeeting = async (firstTimeJoin: boolean) => {
    if (joining.current || joinCubit.isBusy) return;
    joining.current = true;
    try {
      if (firstTimeJoin) await joinCubit.joinZoom(url);
      // The address comes from the loaded webinar, not from the `joinZoom` call, which returns
      // nothing to this handler.
      const address = detailCubit.state.data?.zoom?.joinUrl ?? '';
      await Utils.joinZoomMeeting(address);
    } catch {
      Utils.showToast(t('something_happened'));
    } finally {
      // Cleared on success and failure alike; otherwise one failed attempt would block joining
      // until the bar is mounted again.
      joining.current = false;
    }
  };

  const openReview = async () => {
    const current = detailCubit.state.data;
    if (current === null) return;
    // The reload below waits for this push to settle, so it starts after the review route is done,
    // not while it opens.
    await router.pushNamed('WebinarReviewRoute', {
      pathParameters: { url: current.url },
      queryParameters: { title: current.title, instructor: current.speakers[0]?.name ?? '' },
    });
    void onRefresh();
  };

  // Shared by the material and the certificate. The caller passes the setter of its own flag, so
  // the two downloads show progress separately and one doesn't hold back the other.
  const download = async (address: string, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await General.download(address);
    } catch {
      void Utils.showErrorToast(t('something_happened'));
    } finally {
      setBusy(false);
    }
  };

  // Maps the decision's action to its handler. A null action leaves the button without effect.
  const onPressed = () => {
    switch (decision.action) {
      case 'otherWebinars':
        void router.pushNamed('WebinarListRoute');
        return;
      case 'enrolFree':
        void enrolFree();
        return;
      case 'buy':
        buy();
        return;
      // The two join actions differ only in the flag: `join` registers through the cubit first,
      // `joinWithoutRegistering` goes straight to the meeting.
      case 'join':
        void joinMeeting(true);
        return;
      case 'joinWithoutRegistering':
        void joinMeeting(false);
        return;
      case 'review':
        if (webinar) void openReview();
        return;
      case 'downloadCertificate':
        // Needs a certificate address on the webinar; without one the tap does nothing.
        if (!downloadingCertificate && webinar?.myCertificateURL) {
          void download(webinar.myCertificateURL, setDownloadingCertificate);
        }
        return;
      case null:
        return;
    }
  };

  // Loading of the main button only. A material download shows on its own button, and adding to
  // the cart on the cart button.
  const busy =
    detail instanceof WebinarDetailLoadingState ||
    join instanceof WebinarJoinLoadingState ||
    downloadingCertificate;
  const contentId = webinar?.contentId ?? '';
  // A cart whose items are still null counts as empty. With lines for "a" and "b", a webinar whose
  // `contentId` is "b" is in the cart and "c" is not.
  const inCart = (cart.items ?? []).some((line) => line.contentId === contentId);
  // Null, also when no webinar is loaded, hides the material button.
  const material = webinar?.materialURL ?? null;

  return (
    <div className={styles.bar} data-testid="webinar-footer" data-action={decision.action ?? ''}>
      <div className={styles.info} data-testid="webinar-footer-info">
        <Info info={decision.info} />
      </div>
      {material !== null && (
        <div className={styles.material}>
          <PrimaryButton
            isLoading={downloadingMaterial}
            color="#39908A"
            title="Materi"
            icon={<DownloadIcon label="Unduh materi" />}
            testId="webinar-material"
            onTap={() => {
              if (!downloadingMaterial) void download(material, setDownloadingMaterial);
            }}
          />
        </div>
      )}
      {decision.showCartButton && (
        <AddCartButton
          isLoading={
            addCartState instanceof AddCartLoadingState || cart instanceof CartListLoadingState
          }
          isInCart={inCart}
          onPressed={() => void addCart.addToCart([contentId])}
        />
      )}
      <div className={styles.main}>
        <PrimaryButton
          isLoading={busy}
          title={decision.translateLabel ? t(decision.label) : decision.label}
          trailingIcon={decision.showDownloadIcon ? <DownloadIcon /> : undefined}
          testId="webinar-footer-button"
          onTap={onPressed}
        />
      </div>
    </div>
  );
}
