import { Cubit } from '../../../../foundation/cubit/Cubit';
import { TextController } from '../../../../widgets/inputs/TextController';
import { mergeChats } from '../../../domain/people/chatMerge';
import { LivechatHomeModel } from '../../../domain/people/LivechatHomeModel';
import { LivechatHomeResponse } from '../../../domain/people/LivechatHomeResponse';
import type { LivechatRepo } from '../../../domain/people/PeopleRepos';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';
import { EventsActionState } from '../../cubits/EventsActionState';
import { failureMessage, stackOf } from '../../cubits/EventsFetchCubit';
import { EventsFetchState } from '../../cubits/EventsFetchState';
import { CHAT_MAX_LENGTH, cleanChatText, TOO_LONG_MESSAGE } from './chatText';
import { PollTimer, type StillRunning } from './PollTimer';

const FAMILY = 'LivechatHome';
const MESSAGES = {
  loading: 'Fetching Profile on Progress ...',
  fetched: 'Livechat Fetched Successfully',
  refetched: 'Livechat Refetched Successfully',
};

const zeroDelay = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

const same = (a: LivechatHomeModel, b: LivechatHomeModel) => a.equals(b);

type State = EventsFetchState<LivechatHomeResponse>;

/**
 * The chat room, polled every second while the page is shown. Polls never overlap, stop while
 * the page is covered or the app is hidden, and merge into the messages shown so none is lost.
 */
export class LivechatHomeCubit extends Cubit<State> {
  private readonly poll = new PollTimer((stillRunning) => this.tick(stillRunning));
  /** The poll under way; load more waits for it, so the room is never asked twice at once. */
  private ticking: Promise<void> | null = null;
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly repository: LivechatRepo,
    private readonly eventId: string,
  ) {
    super(EventsFetchState.loading(FAMILY, MESSAGES.loading, LivechatHomeResponse.test()));
  }

  /** The page is on screen: poll (at once, then every second). */
  resume(): void {
    if (!this.isClosed) this.poll.start();
  }

  /** Covered, hidden or closing: no more polls, and a reply still on its way is dropped. */
  pause(): void {
    this.poll.stop();
  }

  /** After a post: its message shows with the next reply, not a second later. */
  pollNow(): void {
    this.poll.trigger();
  }

  get polling(): boolean {
    return this.poll.running;
  }

  private other(data: LivechatHomeResponse): State {
    return this.state.kind === 'Success'
      ? EventsFetchState.success(FAMILY, 'Resuccess', MESSAGES.refetched, data)
      : EventsFetchState.success(FAMILY, 'Success', MESSAGES.fetched, data);
  }

  /** Read afresh after the awaits: a load may have replaced the list meanwhile. */
  private shownNow(): LivechatHomeResponse | null {
    return this.state.isSuccess ? this.state.data : null;
  }

  private mergeIn(a: LivechatHomeResponse, b: LivechatHomeResponse): void {
    const now = this.shownNow();
    if (!now) return;
    const children = mergeChats([now.children, a.children, b.children], same);
    this.emit(this.other(a.copyWith({ children })));
  }

  /** First load or pull: the list starts again from the reply. */
  async loadChats(): Promise<void> {
    const mine = ++this.generation;
    this.loadingMore = false;
    this.emit(EventsFetchState.loading(FAMILY, MESSAGES.loading, LivechatHomeResponse.test()));
    await zeroDelay();
    try {
      const reply = await this.repository.loadChats(this.eventId);
      if (mine !== this.generation) return;
      this.emit(EventsFetchState.success(FAMILY, 'Success', MESSAGES.fetched, reply));
    } catch (error) {
      if (mine !== this.generation) return;
      this.emit(EventsFetchState.error(FAMILY, failureMessage(error), stackOf(error)));
    }
  }

  private tick(stillRunning: StillRunning): Promise<void> {
    if (this.loadingMore) return Promise.resolve();
    const run = this.reloadChats(stillRunning).finally(() => {
      if (this.ticking === run) this.ticking = null;
    });
    this.ticking = run;
    return run;
  }

  /** One poll: the page shown and everything up to it, merged into the list on screen. */
  async reloadChats(stillRunning: StillRunning = () => true): Promise<void> {
    const start = this.state;
    const shown = start.data;
    if (!start.isSuccess || !shown) return;
    const mine = this.generation;
    const { current, keyword } = shown;
    const live = () => stillRunning() && mine === this.generation && !this.isClosed;
    try {
      const a = await this.repository.loadChats(this.eventId, { page: current, keyword });
      if (!live()) return;
      const b = await this.repository.loadChats(this.eventId, {
        page: 1,
        keyword,
        length: current * 10,
      });
      if (!live()) return;
      this.mergeIn(a, b);
    } catch {
      if (!live()) return;
      const now = this.shownNow();
      if (now) this.emit(this.other(now.copyWith({ online: false })));
    }
  }

  /** Older messages; one request at a time, failures leave the list. */
  async loadMoreLivechatHome(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const mine = this.generation;
    try {
      await this.ticking;
      const shown = this.shownNow();
      if (!shown || mine !== this.generation) return;
      const { current, keyword } = shown;
      const a = await this.repository.loadChats(this.eventId, { page: current + 1, keyword });
      const b = await this.repository.loadChats(this.eventId, {
        page: 1,
        keyword,
        length: current * 10,
      });
      if (mine !== this.generation || this.isClosed) return;
      this.mergeIn(a, b);
    } catch {
      // the list stays
    } finally {
      if (mine === this.generation) this.loadingMore = false;
    }
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}

export const EMPTY_MESSAGE = "Don't leave it empty. Type a message.";

export class LivechatCommentCubit extends EventsActionCubit<LivechatHomeModel> {
  readonly editor = new TextController();

  constructor(
    private readonly repository: LivechatRepo,
    private readonly eventId: string,
  ) {
    super('LivechatComment');
  }

  async postChat(): Promise<void> {
    const text = cleanChatText(this.editor.text);
    if (text.length === 0) {
      this.emit(EventsActionState.error(this.family, EMPTY_MESSAGE, ''));
      return;
    }
    if (text.length > CHAT_MAX_LENGTH) {
      this.emit(EventsActionState.error(this.family, TOO_LONG_MESSAGE, ''));
      return;
    }
    await this.act(
      {
        progress: 'Sending Message on Progress ...',
        confirmation: 'Message Sent Successfully',
        placeholder: LivechatHomeModel.test(),
      },
      () => this.repository.postChat(this.eventId, text),
    );
  }
}
