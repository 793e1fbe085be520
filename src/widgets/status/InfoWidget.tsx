/*
 * Stacks a banner over the description, each decided on its own, so a banner that fails to load
 * leaves the text in place.
 */
import { useState } from 'react';

import { HtmlView } from '../html-view/HtmlView';
import { EmptyWidget } from './EmptyWidget';
import styles from './InfoWidget.module.css';

/** The info page body: the banner and the description, or the empty view without one. */
export function InfoWidget({
  bannerUrl,
  descriptionHtml,
}: {
  bannerUrl?: string;
  /**
   * Undefined and the empty string both bring up the empty view; a string of tags without text
   * still counts as a description.
   */
  descriptionHtml?: string;
}) {
  const [bannerFailed, setBannerFailed] = useState(false);
  // Folds an absent URL into the empty one, so one comparison covers both.
  const banner = bannerUrl ?? '';
  return (
    <div className={styles.list} data-testid="info-widget">
      {banner !== '' && !bannerFailed && (
        <img
          className={styles.banner}
          src={banner}
          alt=""
          onError={() => {
            setBannerFailed(true);
          }}
        />
      )}
      <div className={styles.body}>
        {descriptionHtml ? (
          <HtmlView data={descriptionHtml} className={styles.description} />
        ) : (
          <EmptyWidget
            title="Data tidak tersedia"
            subtitle="Yah, halaman info yang dipilih gagal dimuat"
          />
        )}
      </div>
    </div>
  );
}
