import { useEffect, useState } from 'react';

import { useHolder } from '../../../../foundation/cubit/HolderScope';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { Utils } from '../../../../widgets/helpers/Utils';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { GradientCircularProgressIndicator } from '../../../../widgets/status/GradientCircularProgressIndicator';
import type { VoucherEntity } from '../../../domain/entities/VoucherEntity';
import { isVoucherLine } from '../../../domain/VoucherCheckout';
import { voucherDiscount } from '../../../domain/voucherDiscount';
import { voucherRepo } from '../../../rewardsFactory';
import styles from './UseVoucherPage.module.css';
import { VoucherCheckoutKey } from './VoucherCheckoutKey';

type Load = { kind: 'loading' } | { kind: 'error' } | { kind: 'done'; vouchers: VoucherEntity[] };

const priceOf = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isSafeInteger(value) && value >= 0 ? value : 0;
};

/**
 * A plain chooser until the rewards pages bring theirs: the vouchers offered for the line's
 * product, each with what it saves; the confirmed one goes back to the checkout.
 */
export function UseVoucherPage({ route }: Partial<PageProps>) {
  const router = useRouter();
  const checkout = useHolder(VoucherCheckoutKey);
  const line = isVoucherLine(route?.extra) ? route.extra : null;
  const finalPrice = priceOf(route?.queryParameters.finalPrice);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [chosen, setChosen] = useState<VoucherEntity | null>(line?.voucher ?? null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!line?.contentId) return;
    let live = true;
    voucherRepo()
      .getVoucherListFromProduct(line.contentId)
      .then(
        (models) => {
          if (live) setLoad({ kind: 'done', vouchers: models.map((m) => m.toEntity()) });
        },
        () => {
          if (live) setLoad({ kind: 'error' });
        },
      );
    return () => {
      live = false;
    };
  }, [line, attempt]);

  const header = <PlainAppBar title="Gunakan Voucher" backgroundColor={0xffffffff} />;
  let body;
  if (!line?.contentId) {
    body = (
      <EmptyWidget
        title="Voucher tidak ditemukan"
        subtitle="Buka voucher dari halaman pembayaran."
      />
    );
  } else if (load.kind === 'loading') {
    body = <GradientCircularProgressIndicator />;
  } else if (load.kind === 'error') {
    body = (
      <ErrorView
        title="Gagal memuat voucher"
        onRefresh={() => {
          setLoad({ kind: 'loading' });
          setAttempt(attempt + 1);
        }}
      />
    );
  } else if (load.vouchers.length === 0) {
    body = <EmptyWidget title="Belum ada voucher" subtitle="Belum ada voucher untuk produk ini." />;
  } else {
    body = (
      <div role="radiogroup" aria-label="Voucher">
        {load.vouchers.map((voucher) => {
          const saving = voucherDiscount(voucher, finalPrice);
          const isChosen = chosen?.voucherId === voucher.voucherId;
          return (
            <button
              key={voucher.voucherId}
              type="button"
              role="radio"
              aria-checked={isChosen}
              className={`${styles.row} ${isChosen ? styles.chosen : ''}`}
              onClick={() => {
                setChosen(voucher);
              }}
            >
              <span className={styles.texts}>
                <span className={styles.name}>{voucher.name}</span>
                <span className={styles.code}>{voucher.code}</span>
              </span>
              <span className={styles.saving}>{`Hemat Rp ${Utils.formatMoney(saving) ?? ''}`}</span>
            </button>
          );
        })}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="use-voucher-page">
      {header}
      <div className={styles.body}>{body}</div>
      <div className={styles.footer}>
        <GeneralButton
          color={line && chosen ? 0xffbf1e2e : null}
          uppercaseTitle={false}
          title="Pakai Voucher"
          onTap={
            line && chosen
              ? () => {
                  checkout.applyVoucher(line, chosen);
                  router.pop();
                }
              : null
          }
        />
      </div>
    </div>
  );
}
