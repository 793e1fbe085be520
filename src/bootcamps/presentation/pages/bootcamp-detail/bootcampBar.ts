import { externalPlatformHosts } from '../../../../foundation/http/hostSettings';
import { httpsOn } from '../../../../foundation/router/trustedHosts';
import type { BootcampDetailEntity } from '../../../domain/entities/BootcampDetailEntity';

/** What the bar's button does. */
export type BarAction = 'external' | 'classroom' | 'cart' | 'other-bootcamps' | 'packages';

export interface BarModel {
  /** Translation keys. */
  readonly caption: string;
  readonly button: string;
  readonly action: BarAction;
}

/** The bottom bar by the learner's relation to the bootcamp; the first matching row wins. */
export function bootcampBar(detail: BootcampDetailEntity, now: Date): BarModel {
  const f = detail.fields;
  const ended = detail.hasEnded(now);
  if (f.isEnrolled) {
    return {
      caption: 'bootcamp.you_enrolled_this_bootcamp',
      button: 'lecture.bootcamp_lecture',
      action: f.isExternalLMS === true ? 'external' : 'classroom',
    };
  }
  if (f.isOnMyCart) {
    return {
      caption: ended ? 'bootcamp.ended' : 'bootcamp.choose_your_study_package',
      button: 'cart.see_cart',
      action: 'cart',
    };
  }
  if (ended) {
    return {
      caption: 'bootcamp.ended',
      button: 'bootcamp.bootcamp_other',
      action: 'other-bootcamps',
    };
  }
  return {
    caption: 'bootcamp.choose_your_study_package',
    button: 'bootcamp.choose_now',
    action: 'packages',
  };
}

/**
 * The external platform's address: with the learner's token (the query member "token") only on
 * the platform's own hosts over https; any other https address opens without it; anything else
 * (http, other schemes, no address) is not opened. The token never reaches another site.
 */
export function externalPlatformLink(
  externalUrl: string | null,
  token: string | null,
  hosts: readonly string[] = externalPlatformHosts(),
): string | null {
  if (externalUrl === null || token === null || token === '') return null;
  const trusted = httpsOn(externalUrl, hosts);
  if (trusted === null) {
    try {
      const url = new URL(externalUrl.trim());
      return url.protocol === 'https:' ? url.href : null;
    } catch {
      return null;
    }
  }
  trusted.searchParams.set('token', token);
  return trusted.toString();
}
