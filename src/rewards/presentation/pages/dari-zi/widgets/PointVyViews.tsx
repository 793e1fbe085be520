/*
 * Holds the contents of the four tabs on the points page as plain views: data comes in through
 * props, and nothing here loads or keeps state. The three list pages replace an empty list with a
 * message of their own, and the two that take a `status` also show a spinner while it is loading.
 * Amounts in the scheme and the activity history go through `signedPoints`, which decides sign and
 * colour together, while the redeem card builds its own text. Missing titles become empty text, so
 * an incomplete entry still gets its row.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { contentFileUrl } from '../../../../../foundation/http/contentFileUrl';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { General } from '../../../../../widgets/helpers/General';
import { Utils } from '../../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../../widgets/html-view/HtmlView';
import { DImage } from '../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../widgets/image/GeneralImage';
import { GeneralTile } from '../../../../../widgets/page-parts/GeneralTile';
import { EmptyWidget } from '../../../../../widgets/status/EmptyWidget';
import { GradientCircularProgressIndicator } from '../../../../../widgets/status/GradientCircularProgressIndicator';
import type {
  PointActivitiesEntity,
  PointActivityHistoryModelEntity,
  RedeemHistoryEntity,
  TermAndConditionsEntity,
  VoucherExchangeResponseModelEntity,
} from '../../../../domain/entities/PointVyEntities';
import { PointVyStatus } from '../../../cubits/point-vy/PointVyState';
import { VoucherCardWidget } from '../../../views/voucher-card/VoucherCardWidget';
import styles from '../DariZi.module.css';

const POINT_PICTURE = '/assets/images/point-vy.svg';
/** The promotion banner of the product's image storage. */
export const promotionBanner = (): string =>
  contentFileUrl('default/images/darizi-promotion-app.webp');

/** A numbered row beside an HTML text (terms and directions). */
export function PointVyTextWithNumberWidget({ number, text }: { number: number; text: string }) {
  // `text` is handed to `HtmlView` as HTML, so markup in it is rendered, while the number is plain
  // text beside it.
  return (
    <div className={styles.numbered}>
      <span className={styles.number}>{`${String(number)}. \t\t`}</span>
      <HtmlView className={styles.numberedText} data={text} />
    </div>
  );
}

/** "+ 1.500" in green, "- 25" in red. */
export function signedPoints(
  score: number,
  negativeBelow = 0,
): { text: string; negative: boolean } {
  // The comparison is strict, so the limit itself counts as positive. With the default limit 0, a
  // score of 0 gives "+ 0"; with limit 1 the same score gives "- 0". The sign is written by hand
  // and the number is made absolute, otherwise -25 would carry two minus signs.
  const negative = score < negativeBelow;
  return {
    text: `${negative ? '- ' : '+ '}${General.numberFormat(Math.abs(score))}`,
    negative,
  };
}

/**
 * Uses the default limit, so an activity whose missing score was turned into 0 reads "+ 0" in the
 * plus style.
 */
export function PointVySchemeWidget({ title, score }: { title: string; score: number }) {
  const { text, negative } = signedPoints(score);
  return (
    <div className={styles.scheme}>
      <span className={styles.grow}>{title}</span>
      <span className={negative ? styles.minus : styles.plus}>{text}</span>
    </div>
  );
}

/**
 * Both lists may be empty, as they are before the first reply; the tiles are then drawn with their
 * titles and no rows. Terms are numbered from their position, starting at 1, not from a field of
 * the entry.
 */
export function AboutPointVyPage({
  title,
  description,
  terms,
  scheme,
}: {
  title: string;
  description: string;
  terms: readonly TermAndConditionsEntity[];
  scheme: readonly PointActivitiesEntity[];
}) {
  const { t } = useTranslation();
  return (
    <div data-testid="about-point">
      <DImage
        className={styles.banner}
        source={promotionBanner()}
        errorBuilder={() => <ErrorCachedImage />}
      />
      <h3 className={styles.heading}>{title}</h3>
      <p className={styles.text}>{description}</p>
      <GeneralTile title={t('term_condition')}>
        {terms.map((term, i) => (
          <PointVyTextWithNumberWidget key={i} number={i + 1} text={term.title ?? ''} />
        ))}
      </GeneralTile>
      <GeneralTile title={t('general.scheme')}>
        {scheme.map((entry, i) => (
          <PointVySchemeWidget key={i} title={entry.title ?? ''} score={entry.score ?? 0} />
        ))}
      </GeneralTile>
    </div>
  );
}

/**
 * 5 March 2024 becomes "05, Mar 2024". Without a locale, date-fns uses its default one. `format`
 * throws a RangeError on an invalid date, so callers must pass a real one.
 */
const dayMonthYear = (date: Date, locale?: typeof enUS) =>
  format(date, 'dd, MMM yyyy', locale ? { locale } : {});

export function PointVyHistoryPage({
  entries,
}: {
  entries: readonly PointActivityHistoryModelEntity[];
}) {
  if (entries.length === 0) {
    return (
      <EmptyWidget
        title="Riwayat Aktivitas Belum Ada"
        subtitle="Maaf riwayat aktivitas poin Kamu belum ada, karena belum melakukan aktivitas belajar di Vyrio."
      />
    );
  }
  return (
    <ul className={styles.list} data-testid="point-history">
      {entries.map((entry, i) => {
        // A missing score is kept apart from 0: null leaves the amount out of the row altogether,
        // while 0 is still printed.
        const score = entry.score;
        // Zero counts as spent here, as the history has always shown it.
        const signed = score === null ? null : signedPoints(score, 1);
        return (
          <li key={i} className={styles.row}>
            <img className={styles.rowPicture} src={POINT_PICTURE} alt="" />
            <div className={styles.grow}>
              <p className={styles.rowTitle}>{entry.productTitle ?? ''}</p>
              <p className={styles.rowLine}>
                {`${entry.activityTitle ?? ''} | ${dayMonthYear(entry.createdDate ?? new Date())}`}
              </p>
            </div>
            {signed && (
              <span className={signed.negative ? styles.minus : styles.plus}>{signed.text}</span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * `onBack` is passed on to each card; the points page supplies its refresh there, so the shown
 * offers and total can be read again.
 */
export function PointVyExchangePage({
  offers,
  status,
  onBack,
}: {
  offers: readonly VoucherExchangeResponseModelEntity[];
  status: PointVyStatus;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  // The empty check comes before the loading check, so the spinner only replaces a list that
  // already has offers. With no offers yet, the empty message shows even while loading, the
  // reverse of the order in `PointVyRedeemHistoryPage`.
  if (offers.length === 0) {
    return (
      <EmptyWidget
        title="Tukar Poin Belum Tersedia"
        subtitle="Maaf voucher yang akan ditukarkan dengan poin saat ini belum tersedia."
      />
    );
  }
  return (
    <div data-testid="point-exchange">
      <h3 className={styles.heading}>{t('dariZi.exchange_point')}</h3>
      <p className={styles.text}>{t('exchange_description')}</p>
      {status === PointVyStatus.loading ? (
        <div className={styles.centre}>
          <GradientCircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.offers}>
          {offers.map((offer, i) => {
            // An offer without an id still needs a `voucherId` text, so it gets "0", but
            // `voucherExchangeId` is then left out entirely so that the placeholder is not passed
            // as a real exchange id. Several such offers would share "0", hence the index in the
            // key: "0-0", "0-1". A null `point` reads "Gratis", whereas a `point` of 0 reads "0
            // PointVy".
            const id = offer.voucherExchangeID === null ? '0' : String(offer.voucherExchangeID);
            return (
              <VoucherCardWidget
                key={`${id}-${String(i)}`}
                title={offer.name ?? ''}
                subtitle={`Berakhir : ${offer.priceEndDate ? Utils.formatDateTime(offer.priceEndDate) : ''}`}
                status={
                  offer.point === null ? 'Gratis' : `${General.numberFormat(offer.point)} PointVy`
                }
                showStatus
                voucherId={id}
                {...(offer.voucherExchangeID === null ? {} : { voucherExchangeId: id })}
                canOpenDetail
                fromDariZi
                onBack={onBack}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * Keys are matched exactly, including case. A status not listed here, or a missing one, falls back
 * to the failure style in `RedeemHistoryCard`.
 */
const STATUS_CLASS: Record<string, string | undefined> = {
  Success: styles.success,
  'On Process': styles.process,
};

/**
 * The colour comes from `status` but the words come from `activityTitle`, so the two must agree in
 * the data. The English locale is passed explicitly, which keeps the month names independent of
 * the date-fns default.
 */
export function RedeemHistoryCard({ entry }: { entry: RedeemHistoryEntity }) {
  // A missing score is treated as 0, and 0 is not above 0, so it prints "- 0".
  const score = entry.score ?? 0;
  return (
    <li className={styles.row} data-testid="redeem-entry">
      <span className={styles.percent} />
      <div className={styles.grow}>
        <p className={styles.rowTitle}>{entry.productTitle ?? ''}</p>
        <p className={styles.rowLine}>
          {`${dayMonthYear(entry.createdDate, enUS)} | `}
          <span className={STATUS_CLASS[entry.status ?? ''] ?? styles.failure}>
            {entry.activityTitle ?? ''}
          </span>
        </p>
      </div>
      <span className={styles.minus}>
        {score > 0
          ? `+ ${General.numberFormat(score)}`
          : `- ${General.numberFormat(Math.abs(score))}`}
      </span>
    </li>
  );
}

export function PointVyRedeemHistoryPage({
  entries,
  status,
}: {
  entries: readonly RedeemHistoryEntity[];
  status: PointVyStatus;
}) {
  // Loading is tested first, so a refresh hides both the rows and the empty message behind the
  // spinner, and "no history" is never claimed while the status is loading.
  if (status === PointVyStatus.loading) {
    return (
      <div className={styles.centre}>
        <GradientCircularProgressIndicator />
      </div>
    );
  }
  if (entries.length === 0) {
    return (
      <EmptyWidget
        title="Riwayat Tebusan Belum Ada"
        subtitle="Maaf riwayat tebusan poin Kamu belum ada, karena poin belum mencukupi untuk ditukarkan dengan voucher."
      />
    );
  }
  return (
    <ul className={styles.list} data-testid="redeem-history">
      {entries.map((entry, i) => (
        <RedeemHistoryCard key={i} entry={entry} />
      ))}
    </ul>
  );
}
