import { useRef, useState } from 'react';

import { CourseInstructorWidget } from '../../../../articles/presentation/views/ProductInstructorBox';
import {
  HolderScopeProvider,
  useHolder,
  useHolderScope,
} from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { formatDateTime } from '../../../../foundation/format/dateTexts';
import { shortenInt } from '../../../../foundation/format/numberTexts';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { webRoot } from '../../../../foundation/router/linkHosts';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { share } from '../../../../platform/share';
import { WishlistListCubitKey } from '../../../../rewards/presentation/cubits/wishlist-list/WishlistListCubitKey';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { ProductActionButton } from '../../../../widgets/product-parts/ProductActionButton';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import { TagWrapper } from '../../../../widgets/tag-wrapper/TagWrapper';
import { ProductBenefitBox } from '../../../../widgets/text/ProductBenefitBox';
import { CustomVideoPlayer } from '../../../../widgets/video/CustomVideoPlayer';
import { useKeepAwake } from '../../../../widgets/video/useKeepAwake';
import type {
  MicrolearningsEntity,
  VideoSuggestionDataEntity,
} from '../../../domain/entities/MicroEntities';
import {
  createMicroDetailCubit,
  createMicroLearningCommentCubit,
  createMicroLearningCommentPopupCubit,
  createMicroLearningVideoCubit,
  createPackageVideoCubit,
  createVideoSuggestionCubit,
} from '../../../microlearningFactory';
import {
  MicroLearningCommentSectionWidget,
  openMicroLearningCommentSheet,
} from './MicroLearningCommentSectionWidget';
import {
  type MicroLearningVideoCubit,
  PackageVideoCubit,
  type VideoSuggestionCubit,
} from './MicrolearningCubits';
import styles from './MicrolearningDetailPage.module.css';
import { reverseHeight } from './reverseHeight';

const WINE = '#79163E';

const playlistHeight = reverseHeight();
const infoHeight = reverseHeight({ borders: true, additional: 'var(--spacing)' });

/** The page's own path: links may carry the site's "microlearning/" prefix. */
export const microUrl = (url: string) => url.replaceAll('microlearning/', '');

function viewsLine(t: (key: string, o?: Record<string, unknown>) => string, hits: number) {
  return `${shortenInt(hits)} ${t('general.view', { count: hits })}`;
}

function InfoSheet({ cubit, close }: { cubit: MicroLearningVideoCubit; close: () => void }) {
  const detail = cubit.state.detail;
  const brief = detail?.briefHtml ?? '';
  if (brief === '' && !detail?.instructor) {
    return (
      <EmptyWidget
        title="Informasi tidak tersedia"
        subtitle="Tenang saja! Kami akan memperbaruinya sesegera mungkin."
      />
    );
  }
  return (
    <div className={styles.info} data-testid="micro-info">
      {brief !== '' && <div className={styles.summary}>{ProductBenefitBox.description(brief)}</div>}
      <div className={styles.infoInstructor}>
        <CourseInstructorWidget
          instructors={detail?.instructor ? [detail.instructor] : []}
          onPreTap={close}
        />
      </div>
    </div>
  );
}

function Description({ cubit, url }: { cubit: MicroLearningVideoCubit; url: string }) {
  const { t } = useTranslation();
  const scope = useHolderScope();
  const wishlist = useHolder(WishlistListCubitKey);
  const state = useCubit(cubit);
  const box = useRef<HTMLDivElement>(null);
  if (state.phase === 'loading' && state.detail === null) return null;
  const detail = state.detail;
  const hits = detail?.hitRate ?? 0;
  const openInfo = () =>
    void new GeneralPopup({
      type: GeneralPopupType.cupertino,
      title: 'Informasi',
      scrollable: true,
      body: (popup) => (
        <HolderScopeProvider scope={scope}>
          <InfoSheet
            cubit={cubit}
            close={() => {
              popup.close();
            }}
          />
        </HolderScopeProvider>
      ),
    }).push({
      barrierColor: 'transparent',
      constraints: { minHeight: infoHeight, maxHeight: infoHeight },
    });
  return (
    <section className={styles.description} ref={box} data-testid="micro-description">
      {detail !== null && detail.tags.length > 0 && (
        <div className={styles.tags}>
          <TagWrapper>
            {detail.tags.map((tag, i) => (
              <TagBadge key={i} tag={tag} />
            ))}
          </TagWrapper>
        </div>
      )}
      <button
        type="button"
        className={styles.titleBlock}
        onClick={openInfo}
        data-testid="micro-title"
      >
        <span className={styles.titleRow}>
          <span className={`text-headline3 ${styles.title}`}>{detail?.title ?? ''}</span>
          <span className={styles.chevron} aria-hidden>
            ⌄
          </span>
        </span>
        <span className={styles.caption}>
          {viewsLine(t, hits)}
          {'  •  '}
          {formatDateTime(detail?.updatedDateTime ?? '')}
        </span>
      </button>
      <div className={styles.actions} data-testid="micro-actions" data-likes={cubit.likeCount}>
        <ProductActionButton
          liked={cubit.liked}
          likeCount={cubit.likeCount}
          bookmarked={cubit.saved}
          onLike={() => void cubit.toggleLike()}
          onBookmark={() =>
            void cubit.toggleSave().then((result) => {
              if (result?.state === true) {
                Utils.showToast('Berhasil disimpan ke wishlist');
                void wishlist.getWishlistList();
              }
            })
          }
          onLink={() => void share.share({ text: `${webRoot}microlearning/${url}` })}
        />
      </div>
    </section>
  );
}

function RelatedCard({ item, onOpen }: { item: VideoSuggestionDataEntity; onOpen: () => void }) {
  const { t } = useTranslation();
  const hits = item.hitRate ?? 0;
  return (
    <button type="button" className={styles.card} onClick={onOpen} data-testid="related-card">
      <span className={styles.thumb}>
        <img src={item.imageThumbUrl ?? ''} alt="" loading="lazy" />
        <span className={styles.duration}>
          {PackageVideoCubit.formatTime(item.videoDurationInSeconds)}
        </span>
      </span>
      <span className={styles.cardBody}>
        {item.tags.length > 0 && (
          <TagWrapper>
            {item.tags.map((tag, i) => (
              <TagBadge key={i} tag={tag} />
            ))}
          </TagWrapper>
        )}
        <span className={`text-headline3 ${styles.cardTitle}`}>{item.title ?? ''}</span>
        <span className={styles.cardCaption}>
          {item.instructors[0]?.name ?? ''}
          {'  •  '}
          {viewsLine(t, hits)}
          {'  •  '}
          {formatDateTime(item.updatedDateTime ?? '')}
        </span>
      </span>
    </button>
  );
}

function Related({ cubit }: { cubit: VideoSuggestionCubit }) {
  const router = useRouter();
  const state = useCubit(cubit);
  useStartOnce(cubit, () => void cubit.init());
  if (state.phase === 'loading' && state.items.length === 0) {
    return (
      <div className={styles.related} data-testid="related-loading">
        {[0, 1].map((i) => (
          <div key={i} className={styles.cardPlaceholder} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.related} data-testid="related-list" data-phase={state.phase}>
      {state.items.map((item, i) => (
        <RelatedCard
          key={`${item.contentUrl ?? ''}-${String(i)}`}
          item={item}
          onOpen={() => {
            router.pop();
            void router.pushNamed('MicrolearningDetailRoute', {
              pathParameters: { url: microUrl(item.contentUrl ?? '') },
            });
          }}
        />
      ))}
      {(state.hasNextPage || state.phase === 'error') && (
        <button
          type="button"
          className={styles.more}
          data-testid="related-more"
          onClick={() => void cubit.init(true)}
        >
          {state.phase === 'error' ? 'Gagal memuat. Coba lagi' : 'Muat lebih banyak'}
        </button>
      )}
    </div>
  );
}

function PlaylistRow({
  item,
  current,
  loading,
  onOpen,
}: {
  item: MicrolearningsEntity;
  current: boolean;
  loading: boolean;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const hits = item.hitRate ?? 0;
  return (
    <button
      type="button"
      className={`${styles.row} ${current ? styles.current : ''}`}
      disabled={current}
      onClick={onOpen}
      data-testid="playlist-item"
      data-current={current || undefined}
    >
      <span className={styles.rowThumb}>
        <img src={item.imageThumbUrl ?? ''} alt="" />
        {!loading && (
          <span className={styles.rowDuration}>
            {PackageVideoCubit.formatTime(item.videoDurationInSeconds ?? 0)}
          </span>
        )}
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{item.title ?? ''}</span>
        <span className={styles.rowCaption}>
          {viewsLine(t, hits)}
          {'  •  '}
          {formatDateTime(item.updatedDateTime ?? '')}
        </span>
      </span>
    </button>
  );
}

function PlaylistBar({
  title,
  count,
  up,
  onTap,
}: {
  title: string;
  count: number;
  up: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.playlistBar} onClick={onTap} data-testid="playlist-bar">
      <span className={styles.playlistText}>
        <span className={styles.playlistTitle}>{title}</span>
        {count > 0 && <span className={styles.playlistCount}>Mix {count} Video</span>}
      </span>
      <span aria-hidden className={styles.chevron}>
        {up ? '⌃' : '⌄'}
      </span>
    </button>
  );
}

/** One microlearning video: the player, its facts and actions, comments, related videos and playlist. */
export function MicrolearningDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const scope = useHolderScope();
  const url = microUrl(route.pathParameters.url ?? '');
  const video = usePageCubit(() => createMicroLearningVideoCubit(url));
  const playlist = usePageCubit(() => createPackageVideoCubit(url));
  const related = usePageCubit(() => createVideoSuggestionCubit(url));
  const preview = usePageCubit(createMicroLearningCommentCubit);
  const popup = usePageCubit(createMicroLearningCommentPopupCubit);
  const opener = usePageCubit(createMicroDetailCubit);
  const state = useCubit(video);
  const list = useCubit(playlist);
  const [playlistOpen, setPlaylistOpen] = useState(false);
  useKeepAwake(true);

  useStartOnce(video, () => {
    void playlist.getPackageVideo();
    void video.init();
  }, [url]);

  useCubitListener(video, (next) => {
    if (next.phase === 'success') void preview.init(next.detail?.contentId ?? '');
  });

  const contentId = state.detail?.contentId ?? '';
  useCubitListener(opener, (request) => {
    if (!request.openRequest) return;
    void openMicroLearningCommentSheet(scope, { preview, popup }, contentId, request.showInput);
  });

  const header = (
    <GeneralHeader
      title={t('microlearning_detail')}
      color="#FFFFFF"
      backgroundColor={WINE}
      statusColor={WINE}
      shadowColor={WINE}
      headerBorder="none"
    />
  );

  if (state.phase === 'error') {
    return (
      <div className={styles.page} data-testid="micro-detail" data-phase="error">
        {header}
        <div className={styles.fill} data-testid="micro-error">
          <ErrorPage
            errorType={ErrorType.exception}
            title={state.message ?? ''}
            supertitle={state.statusCode ?? 'OOPS'}
            refreshColor="#84013E"
            refreshLabelColor="#FFFFFF"
            onRefresh={() => {
              void playlist.getPackageVideo();
              void related.init(true);
              void video.init();
            }}
          />
        </div>
      </div>
    );
  }

  const detail = state.detail;
  const items = list.playlist?.microlearnings ?? null;
  const videoUrl = detail?.video?.absoluteUrl ?? '';

  return (
    <div className={styles.page} data-testid="micro-detail" data-phase={state.phase}>
      {header}
      <div className={styles.video}>
        {detail === null ? (
          <div className={styles.videoPlaceholder} data-testid="micro-video-loading" />
        ) : (
          videoUrl !== '' && (
            <CustomVideoPlayer
              url={videoUrl}
              withControls
              showControlBar
              looping={false}
              autoPlay
              thumbnailUrl=""
              videoFit="contain"
              thumbnailFit="cover"
              delayControls={false}
            />
          )
        )}
      </div>
      <div className={styles.content}>
        <StatefulRefresher
          enabled
          onRefresh={() => playlist.getPackageVideo()}
          testId="micro-scroller"
        >
          <Description cubit={video} url={url} />
          {detail !== null && (
            <div className={styles.comments}>
              <MicroLearningCommentSectionWidget cubit={preview} detailCubit={opener} />
            </div>
          )}
          <Related cubit={related} />
        </StatefulRefresher>
      </div>
      {list.phase !== 'loading' && items !== null && (
        <div className={styles.footer}>
          <PlaylistBar
            title={list.playlist?.title ?? ''}
            count={items.length}
            up
            onTap={() => {
              setPlaylistOpen(true);
            }}
          />
        </div>
      )}
      {playlistOpen && items !== null && (
        <div className={styles.sheetBarrier} data-testid="playlist-sheet">
          {/* The barrier is clear: the video stays in view, and a tap on it closes the sheet. */}
          <button
            type="button"
            className={styles.sheetDismiss}
            aria-label="Tutup daftar putar"
            onClick={() => {
              setPlaylistOpen(false);
            }}
          />
          <div className={styles.sheet} style={{ height: playlistHeight }}>
            <PlaylistBar
              title={list.playlist?.title ?? ''}
              count={items.length}
              up={false}
              onTap={() => {
                setPlaylistOpen(false);
              }}
            />
            <div className={styles.sheetList}>
              {items.map((item, i) => (
                <PlaylistRow
                  key={`${String(item.id)}-${String(i)}`}
                  item={item}
                  current={item.id === detail?.id}
                  loading={list.phase === 'loading'}
                  onOpen={() => {
                    setPlaylistOpen(false);
                    void router.pushNamed('MicrolearningDetailRoute', {
                      pathParameters: {
                        url: microUrl((item.contentUrl ?? '').replaceAll('content/', '')),
                      },
                    });
                  }}
                />
              ))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
