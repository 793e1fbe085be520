import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { WebinarDetailResponseModel } from '../../v2/WebinarDetailResponseModel';

/** One webinar and the two ways of taking part; the locator holds the one instance. */
export interface WebinarRepo {
  getWebinarDetail(url: string): Promise<WebinarDetailResponseModel>;
  joinZoom(url: string): Promise<void>;
  joinFreeWebinar(url: string): Promise<void>;
}

export const WebinarRepoKey = holderKey<WebinarRepo>('WebinarRepo');
