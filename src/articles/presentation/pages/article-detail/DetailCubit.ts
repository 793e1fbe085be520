import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import { logger } from '../../../../platform/logger';
import type { ArticleDetailEntity } from '../../../domain/entities/ArticleDetailEntity';
import type { ArticleUseCase } from '../../../domain/usecases/ArticleUseCase';

export type DetailPhase = 'loading' | 'success' | 'error';

/** The article page's state; `liked` is what the like icon shows. */
export class DetailState {
  constructor(
    readonly phase: DetailPhase,
    readonly article: ArticleDetailEntity | null,
    readonly liked: boolean = false,
    readonly message: string | null = null,
    readonly statusCode: string | null = null,
    /** Set on the state that rolled a failed like back: the text to report. */
    readonly likeFailure: string | null = null,
  ) {}

  get likeCount(): number {
    return this.article?.likeCount(this.liked) ?? 0;
  }
}

/** The text a failed like shows. */
export const LIKE_FAILED = 'Gagal menyukai artikel, coba lagi';

/**
 * One article and its like. Taps flip the icon at once; the toggles reach the server one at a
 * time and only while the server's like differs from the icon, so the server ends as the icon
 * shows. A failed toggle puts the icon back to the server's like and reports it.
 */
export class DetailCubit extends Cubit<DetailState> {
  /** The like as the server has it, once the article arrived. */
  private serverLiked = false;
  private sending = false;

  constructor(
    private readonly articles: ArticleUseCase,
    private readonly contents: ContentUseCase,
  ) {
    super(new DetailState('loading', null));
  }

  async getArticleDetail(url: string): Promise<void> {
    const { article, liked } = this.state;
    this.emit(new DetailState('loading', article, liked));
    try {
      const next = await this.articles.getDetailByUrl(url);
      this.serverLiked = next.isMyLiked;
      this.emit(new DetailState('success', next, next.isMyLiked));
    } catch (error) {
      const current = this.state;
      if (error instanceof HttpError) {
        this.emit(
          new DetailState(
            'error',
            current.article,
            current.liked,
            errorMessage(error),
            error.status === undefined ? null : String(error.status),
          ),
        );
      } else {
        logger.debug('S: ', error);
        this.emit(new DetailState('error', current.article, current.liked, errorText(error), null));
      }
    }
  }

  toggleLike(): void {
    const { article, liked } = this.state;
    if (!article) return;
    this.emit(
      new DetailState(this.state.phase, article, !liked, this.state.message, this.state.statusCode),
    );
    void this.sync(article.contentId);
  }

  private async sync(contentId: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      while (this.state.liked !== this.serverLiked && !this.isClosed) {
        try {
          await this.contents.toggleLike(contentId);
          this.serverLiked = !this.serverLiked;
        } catch (error) {
          const s = this.state;
          const failure = error instanceof HttpError ? errorMessage(error) : LIKE_FAILED;
          this.emit(
            new DetailState(s.phase, s.article, this.serverLiked, s.message, s.statusCode, failure),
          );
          return;
        }
      }
    } finally {
      this.sending = false;
    }
  }
}
