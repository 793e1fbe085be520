import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { AppRouter } from '../../foundation/router/AppRouter';
import { RouterContext } from '../../foundation/router/RouterContext';
import { RouterV2 } from '../../foundation/router/RouterV2';
import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { IconConstants } from '../../foundation/theme/IconConstants';
import { logger } from '../../platform/logger';
import { share } from '../../platform/share';
import { BookmarkButton } from '../bookmark/BookmarkButton';
import { downloadFile } from '../download/downloadFile';
import { AppIcon } from '../image/AppIcon';
import { InkMaterial } from '../ink/InkMaterial';
import { showErrorToast } from '../toast/toasts';
import styles from './GeneralHeader.module.css';
import { GeneralStatusBar } from './GeneralStatusBar';
import { HEADER_ROUTES, headerSlots, VOUCHER_UNAVAILABLE } from './headerSlots';

/** An extra row under the title row (typically a `GeneralTab`) and its height in pixels. */
export interface AddOn {
  readonly view: ReactNode;
  readonly height: number | string;
}

export interface GeneralHeaderProps {
  title: string;
  canPop?: boolean;
  /** Title, back arrow, icons and separators; 0xFF373737 when absent. */
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /** The status-bar area; brand red when absent. */
  statusColor?: ColorValue;
  /** CSS border of the header box. */
  border?: string;
  /** CSS border of the status-bar area. */
  headerBorder?: string;
  /** Replaces the colour of the header's shadow (white headers only). */
  shadowColor?: ColorValue;
  /** The page's scroll container: the title and shadow then fade in as it scrolls. */
  controller?: RefObject<HTMLElement | null>;
  voucherUrl?: string;
  downloadUrl?: string;
  bookmark?: boolean;
  bookmarkId?: string;
  shareUrl?: string;
  cart?: boolean;
  onInfo?: () => void;
  onFilter?: () => void;
  addOn?: AddOn;
}

/** The bar shadow (0, 4, blur 10) in 0xFF373737 at `x` x 0.1 opacity; x is the scroll fraction. */
export function headerShadow(x: number, color?: string): string {
  const shade = color ?? `rgba(55, 55, 55, ${String(Math.round(x * 0.1 * 1000) / 1000)})`;
  return `0 4px 10px 0 ${shade}`;
}

/** Scroll fraction: 0 at the top (or over-scrolled), 1 from one toolbar height down. */
export function scrollFraction(offset: number | null, toolbarHeight: number): number {
  if (offset === null || offset < 0) return 0;
  const height = toolbarHeight > 0 ? toolbarHeight : 56;
  if (offset > height) return 1;
  return offset / height;
}

function useOptionalRouter(): AppRouter | null {
  const router = useContext(RouterContext);
  return router ?? (RouterV2.isConfigured ? RouterV2.data : null);
}

function useScrollFraction(
  controller: RefObject<HTMLElement | null> | undefined,
  box: RefObject<HTMLElement | null>,
): number {
  const [x, setX] = useState(0);
  useEffect(() => {
    if (!controller) return;
    const element = controller.current;
    const update = () => {
      setX(scrollFraction(element ? element.scrollTop : null, box.current?.offsetHeight ?? 0));
    };
    update();
    if (!element) return;
    element.addEventListener('scroll', update, { passive: true });
    return () => {
      element.removeEventListener('scroll', update);
    };
  }, [controller, box]);
  // Without a controller the header is built once, fully shown.
  return controller ? x : 1;
}

function HeaderIcon({
  source,
  color,
  label,
  onTap,
  testId,
}: {
  source: string;
  color: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <InkMaterial
      shape="circle"
      onTap={onTap}
      label={label}
      testId={testId}
      style={{ padding: 'var(--spacing)' }}
    >
      <AppIcon source={source} color={color} className={styles.icon} />
    </InkMaterial>
  );
}

/** The voucher action when the rewards feature has not put its getter into the header. */
/** The voucher action while its feature's code loads: the icon, not yet tappable. */
function VoucherPending({ color }: { color: string }) {
  return (
    <span
      style={{ padding: 'var(--spacing)', display: 'inline-flex' }}
      data-testid="header-voucher-pending"
    >
      <AppIcon source={IconConstants.voucher} color={color} className={styles.icon} />
    </span>
  );
}

function FallbackVoucher({ color }: { color: string }) {
  return (
    <HeaderIcon
      source={IconConstants.voucher}
      color={color}
      label="Voucher"
      testId="header-voucher"
      onTap={() => void showErrorToast(VOUCHER_UNAVAILABLE)}
    />
  );
}

/**
 * The page header: back arrow, title and the optional actions (voucher, download, wishlist,
 * bookmark, share, cart, info, filter) with separators, over the coloured status-bar area.
 */
export function GeneralHeader({
  title,
  canPop = true,
  color,
  backgroundColor,
  statusColor,
  border,
  headerBorder,
  shadowColor,
  controller,
  voucherUrl,
  downloadUrl,
  bookmark = false,
  bookmarkId = '',
  shareUrl,
  cart = false,
  onInfo,
  onFilter,
  addOn,
}: GeneralHeaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const x = useScrollFraction(controller, box);
  const router = useOptionalRouter();
  const tint = cssColor(color ?? ColorConstants.text);
  const fill = cssColor(backgroundColor ?? ColorConstants.white);
  const white = backgroundColor === undefined || /^#fff(fff)?$/i.test(fill);

  const push = (name: string) => {
    if (!router) {
      logger.warn(`[header] no router to open ${name}`);
      return;
    }
    void router.pushNamed(name);
  };

  const actions: { key: string; view: ReactNode }[] = [];
  const iconAction = (key: string, source: string, label: string, onTap: () => void) => ({
    key,
    view: (
      <HeaderIcon
        source={source}
        color={tint}
        label={label}
        testId={`header-${key}`}
        onTap={onTap}
      />
    ),
  });
  if (voucherUrl !== undefined) {
    const Getter = headerSlots.voucherGetter;
    actions.push({
      key: 'voucher',
      view: Getter ? (
        <Suspense fallback={<VoucherPending color={tint} />}>
          <Getter voucherUrl={voucherUrl} color={tint} />
        </Suspense>
      ) : (
        <FallbackVoucher color={tint} />
      ),
    });
  }
  if (downloadUrl !== undefined)
    actions.push(
      iconAction('download', IconConstants.download, 'Unduh', () => void downloadFile(downloadUrl)),
    );
  if (bookmark)
    actions.push(
      iconAction('wishlist', IconConstants.bookmark, 'Wishlist', () => {
        push(HEADER_ROUTES.wishlist);
      }),
    );
  if (bookmarkId !== '') {
    actions.push({
      key: 'bookmark',
      view: <BookmarkButton contentId={bookmarkId} color={tint} activeColor={tint} />,
    });
  }
  if (shareUrl !== undefined) {
    actions.push({
      key: 'share',
      view: (
        <InkMaterial
          shape="circle"
          label="Bagikan"
          testId="header-share"
          style={{ padding: 'calc(var(--spacing) - 4 * var(--dp))' }}
          onTap={() => void share.share({ text: shareUrl })}
        >
          <AppIcon source={IconConstants.externalLink} color={tint} className={styles.shareIcon} />
        </InkMaterial>
      ),
    });
  }
  if (cart)
    actions.push(
      iconAction('cart', IconConstants.shoppingCart, 'Keranjang', () => {
        push(HEADER_ROUTES.cart);
      }),
    );
  if (onInfo) actions.push(iconAction('info', IconConstants.helpCircle, 'Info', onInfo));
  if (onFilter) actions.push(iconAction('filter', IconConstants.filter, 'Filter', onFilter));

  const shadow = white
    ? headerShadow(x, shadowColor === undefined ? undefined : cssColor(shadowColor))
    : `0 calc(1 * var(--dp)) 0 0 ${fill}`;
  const boxStyle: CSSProperties = { background: fill, boxShadow: shadow, border };

  return (
    <header className={styles.header} data-testid="general-header" data-scroll-fraction={x}>
      <GeneralStatusBar color={statusColor} border={headerBorder}>
        <div className={styles.safe}>
          <div ref={box} className={styles.box} style={boxStyle}>
            <div className={styles.row}>
              {canPop ? (
                <InkMaterial
                  shape="circle"
                  label="Kembali"
                  testId="header-back"
                  style={{ padding: 'var(--spacing)' }}
                  onTap={() => {
                    if (router) RouterV2.resetPop({ router });
                  }}
                >
                  <AppIcon source={IconConstants.arrowLeft} color={tint} className={styles.icon} />
                </InkMaterial>
              ) : (
                <span className={styles.placeholder} aria-hidden="true" />
              )}
              {x === 1 ? (
                <h1
                  className={`${styles.title} ${actions.length > 0 ? styles.beforeActions : ''}`}
                  style={color === undefined ? undefined : { color: tint }}
                  data-testid="header-title"
                >
                  {title}
                </h1>
              ) : (
                <span className={styles.spacer} />
              )}
              <div className={styles.actions}>
                {actions.map((action, index) => (
                  <span key={action.key} className={styles.actions} data-action={action.key}>
                    {index > 0 && (
                      <span
                        className={styles.separator}
                        style={{ background: tint }}
                        aria-hidden="true"
                      />
                    )}
                    {action.view}
                  </span>
                ))}
              </div>
            </div>
            {addOn && (
              <div style={{ height: addOn.height }} data-testid="header-addon">
                {addOn.view}
              </div>
            )}
          </div>
        </div>
      </GeneralStatusBar>
    </header>
  );
}

/** Insets of `General.spacing` on all sides (the footer uses the same). */
GeneralHeader.padding = 'var(--spacing)';
GeneralHeader.shadow = headerShadow;
