/*
 * Decides what the bar under a webinar shows: its button, label, left-hand view and extra icons.
 * `webinarFooterOf` walks an ordered list of conditions over status, participation, price and
 * certificate, and returns a plain object built by `footer`, so nothing here renders or navigates.
 * Later conditions lean on earlier ones having returned, so moving one changes the outcome.
 */
import type { WebinarDetailResponseModel } from '../../../domain/v2/WebinarDetailResponseModel';

/** What the main button does. */
export type FooterAction =
  | 'otherWebinars'
  | 'enrolFree'
  | 'buy'
  | 'join'
  | 'joinWithoutRegistering'
  | 'review'
  | 'downloadCertificate'
  | null;

/** The view on the bar's left side. */
export type FooterInfo =
  | { kind: 'none' }
  | { kind: 'text'; text: string; translate: boolean; warning?: boolean }
  | { kind: 'lines'; keys: readonly string[] }
  | { kind: 'price'; final: string; initial: string | null };

export interface WebinarFooter {
  /**
   * Null when the button has nothing to do, as while a certificate is in progress.
   */
  action: FooterAction;
  /** A translation key, unless `translateLabel` is false. */
  label: string;
  translateLabel: boolean;
  showCartButton: boolean;
  showDownloadIcon: boolean;
  info: FooterInfo;
}

/**
 * Fills in the usual case, a translated label with no cart button or icon. `extra` is spread last
 * so that it can override these defaults.
 */
const footer = (
  action: FooterAction,
  label: string,
  info: FooterInfo,
  extra: Partial<WebinarFooter> = {},
): WebinarFooter => ({
  action,
  label,
  translateLabel: true,
  showCartButton: false,
  showDownloadIcon: false,
  info,
  ...extra,
});

const key = (text: string): FooterInfo => ({ kind: 'text', text, translate: true });

export const EMPTY_FOOTER: WebinarFooter = footer(
  null,
  '',
  { kind: 'none' },
  {
    translateLabel: false,
  },
);

/**
 * The bar's decision, from the reply's status and participation alone (never the device's clock:
 * the server knows when the meeting opens). The first matching row wins.
 */
export function webinarFooterOf(webinar: WebinarDetailResponseModel | null): WebinarFooter {
  // No webinar loaded yet gives the empty bar rather than a guess.
  if (webinar === null) return EMPTY_FOOTER;
  const { status, myParticipantStatus: participant, price } = webinar;
  const open = status === 'NOTSTARTED' || status === 'ONGOING';
  const other = (info: FooterInfo) => footer('otherWebinars', 'webinar.other_webinar', info);

  // Any participation but 'NOTENROLL' counts as bought here, free webinars included.
  if (status === 'NOTSTARTED' && participant !== 'NOTENROLL') {
    return other({ kind: 'text', text: 'Anda sudah membeli webinar ini', translate: false });
  }
  // 'NOTSTARTED' with 'NOTENROLL' gets past the row above on purpose and is offered enrolment or
  // purchase here.
  if (open && participant === 'NOTENROLL') {
    if (price.isFree) return footer('enrolFree', 'general.enroll_now', key('general.free'));
    const final = price.finalPriceString ?? '';
    const initial = price.initialPriceString ?? '';
    // The initial price is kept only when its text differs: 'Rp299.000' beside 'Rp149.000' stays,
    // two times 'Rp99.000' leaves null.
    return footer(
      'buy',
      'general.buy_now',
      { kind: 'price', final, initial: initial !== final ? initial : null },
      { showCartButton: true },
    );
  }
  if (status === 'ONGOING') {
    // 'NOTENROLL' has already returned, so whoever is not 'ENROLLED' here goes in without
    // registering again.
    const action = participant === 'ENROLLED' ? 'join' : 'joinWithoutRegistering';
    return footer(action, 'webinar.join_now', key('webinar.start'));
  }
  // Ended, the empty and unknown status included.
  if (participant === 'FEEDBACKREQUIRED') {
    return footer(
      'review',
      'webinar.review_now',
      key(webinar.isCertificate ? 'webinar.leave_review_to_download_certificate' : 'webinar.end'),
    );
  }
  if (participant === 'COMPLETED') {
    // Must come before the next check, which relies on the certificate address being present.
    if (webinar.isCertificate && webinar.myCertificateURL === null) {
      return footer(
        null,
        'Certificate',
        { kind: 'lines', keys: ['webinar.certificate_in_progress', 'webinar.1x24'] },
        { translateLabel: false, showDownloadIcon: true },
      );
    }
    if (webinar.isCertificate) {
      return footer('downloadCertificate', 'webinar.certificate', key('webinar.end'), {
        showDownloadIcon: true,
      });
    }
    return other(key('webinar.end'));
  }
  if (participant === 'NOTJOINED') {
    return other({
      kind: 'text',
      text: 'webinar.cant_leave_review',
      translate: true,
      warning: true,
    });
  }
  // Catches the rest, such as 'ENROLLED' or 'NOTENROLL' after the end.
  return other(key('webinar.end'));
}
