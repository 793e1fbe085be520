import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type {
  MicroDetailDataEntity,
  PackageVideoDataEntity,
  SaveResponseEntity,
  VideoSuggestionDataEntity,
} from '../../../domain/entities/MicroEntities';
import type {
  MicroDetailRepo,
  PackageVideoRepo,
  VideoSuggestionRepo,
} from '../../../domain/repos/MicroRepos';

export type VideoPhase = 'initial' | 'loading' | 'success' | 'error' | 'liked' | 'saved';

/* Every emission is a new object: states compare by identity. */
export class MicroLearningVideoState {
  constructor(
    readonly phase: VideoPhase,
    readonly detail: MicroDetailDataEntity | null = null,
    readonly message: string | null = null,
    readonly statusCode: string | null = null,
    readonly save: SaveResponseEntity | null = null,
    readonly failed = false,
  ) {}
}

/**
 * The video's detail with its like and wishlist toggles. The count moves between the bounds the
 * detail gave (with and without the learner's own like) whatever order replies come in; a failed
 * toggle puts its flag and count back.
 */
export class MicroLearningVideoCubit extends Cubit<MicroLearningVideoState> {
  likeCount = 0;
  upperBound = 10000;
  lowerBound = 0;
  saved = false;
  liked = false;

  constructor(
    private readonly repo: MicroDetailRepo,
    readonly url: string,
  ) {
    super(new MicroLearningVideoState('initial'));
  }

  async init(): Promise<void> {
    this.emit(new MicroLearningVideoState('loading', this.state.detail));
    try {
      const detail = await this.repo.getMicroDetail(this.url);
      this.likeCount = detail.totalLike ?? 0;
      this.saved = detail.isOnMyWishlist ?? false;
      this.liked = detail.isMyLiked ?? false;
      this.lowerBound = this.liked ? this.likeCount - 1 : this.likeCount;
      this.upperBound = this.liked ? this.likeCount : this.likeCount + 1;
      this.emit(new MicroLearningVideoState('success', detail));
    } catch (error) {
      const detail = this.state.detail;
      if (error instanceof HttpError) {
        const status = error.status === undefined ? null : String(error.status);
        this.emit(new MicroLearningVideoState('error', detail, errorMessage(error), status));
      } else {
        const message = error instanceof Error ? error.message : String(error);
        this.emit(new MicroLearningVideoState('error', detail, message));
      }
    }
  }

  private step(liked: boolean) {
    this.likeCount = liked
      ? Math.min(this.upperBound, this.likeCount + 1)
      : Math.max(this.lowerBound, this.likeCount - 1);
  }

  /** Flips the like at once and sends it; a refusal flips it back. */
  async toggleLike(): Promise<void> {
    const contentId = this.state.detail?.contentId ?? '';
    this.liked = !this.liked;
    const liked = this.liked;
    this.step(liked);
    this.emit(new MicroLearningVideoState('liked', this.state.detail));
    try {
      await this.repo.like(contentId);
    } catch {
      this.liked = !liked;
      this.step(!liked);
      this.emit(new MicroLearningVideoState('liked', this.state.detail, null, null, null, true));
    }
  }

  /** Flips the wishlist flag at once; the reply's state then decides it. */
  async toggleSave(): Promise<SaveResponseEntity | null> {
    const contentId = this.state.detail?.contentId ?? '';
    const before = this.saved;
    this.saved = !before;
    this.emit(new MicroLearningVideoState('saved', this.state.detail));
    try {
      const result = await this.repo.save(contentId);
      if (result.state !== null) this.saved = result.state;
      this.emit(new MicroLearningVideoState('saved', this.state.detail, null, null, result));
      return result;
    } catch {
      this.saved = before;
      this.emit(new MicroLearningVideoState('saved', this.state.detail, null, null, null, true));
      return null;
    }
  }
}

export class PackageVideoState {
  constructor(
    readonly phase: 'initial' | 'loading' | 'success' | 'error',
    readonly playlist: PackageVideoDataEntity | null = null,
  ) {}
}

export class PackageVideoCubit extends Cubit<PackageVideoState> {
  constructor(
    private readonly repo: PackageVideoRepo,
    readonly url: string,
  ) {
    super(new PackageVideoState('initial'));
  }

  /** "mm.ss", minutes unbounded: 65 gives 01.05, 3600 gives 60.00. */
  static formatTime(seconds: number): string {
    const whole = Math.max(0, Math.trunc(seconds));
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.trunc(whole / 60))}.${pad(whole % 60)}`;
  }

  async getPackageVideo(): Promise<void> {
    this.emit(new PackageVideoState('loading', this.state.playlist));
    try {
      this.emit(new PackageVideoState('success', await this.repo.getPackageVideo(this.url)));
    } catch {
      this.emit(new PackageVideoState('error'));
    }
  }
}

export class VideoSuggestionState {
  constructor(
    readonly phase: 'loading' | 'success' | 'error',
    readonly items: readonly VideoSuggestionDataEntity[] = [],
    readonly hasNextPage = false,
  ) {}
}

/**
 * The related videos, ten a page. The page number moves only when a page arrived, and a failed
 * page keeps the cards shown: a retry asks for the same page again.
 */
export class VideoSuggestionCubit extends Cubit<VideoSuggestionState> {
  page = 0;
  private busy = false;

  constructor(
    private readonly repo: VideoSuggestionRepo,
    readonly url: string,
  ) {
    super(new VideoSuggestionState('loading'));
  }

  async init(isLoadMore?: boolean): Promise<void> {
    if (this.busy) return;
    if (isLoadMore === undefined && this.page > 0) return;
    this.busy = true;
    const next = isLoadMore ? this.page + 1 : 1;
    const before = isLoadMore ? this.state.items : [];
    try {
      const reply = await this.repo.getVideoSuggestion(this.url, next);
      this.page = next;
      this.emit(
        new VideoSuggestionState(
          'success',
          [...before, ...(reply.result ?? [])],
          reply.page?.hasNextPage ?? false,
        ),
      );
    } catch {
      this.emit(new VideoSuggestionState('error', this.state.items, this.state.hasNextPage));
    } finally {
      this.busy = false;
    }
  }
}

/** A request to open the comments sheet; `showInput` opens it with the writing input. */
export class MicroDetailState {
  constructor(
    readonly openRequest: boolean,
    readonly showInput: boolean,
  ) {}
}

/** The page's channel from the comments section to the sheet: every call is a new request. */
export class MicroDetailCubit extends Cubit<MicroDetailState> {
  constructor() {
    super(new MicroDetailState(false, false));
  }

  showCommentPopUp(showInput = false): void {
    this.emit(new MicroDetailState(true, showInput));
  }
}
