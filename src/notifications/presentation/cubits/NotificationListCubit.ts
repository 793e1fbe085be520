import { Cubit } from '../../../foundation/cubit/Cubit';
import { logger } from '../../../platform/logger';
import { NotificationEntity } from '../../domain/entities/NotificationEntity';
import type { NotificationListUseCase } from '../../domain/usecases/NotificationListUseCase';
import {
  NotificationListErrorState,
  NotificationListLoadedState,
  NotificationListLoadingState,
  NotificationListState,
} from './NotificationListState';

/**
 * The app-wide notification inbox. A read mark shows at once; when the server refuses it the mark
 * is taken back, so the inbox never claims a read the server does not know.
 */
export class NotificationListCubit extends Cubit<NotificationListState> {
  /** Read marks made here: a list reply that left before the mark reached the server keeps them. */
  private readonly markedRead = new Set<string>();

  constructor(private readonly useCase: NotificationListUseCase) {
    super(new NotificationListState());
  }

  async getNotificationList(): Promise<void> {
    this.emit(new NotificationListLoadingState(this.state.notifications));
    try {
      const result = await this.useCase.getNotifications();
      logger.debug('RES: ', result.length);
      this.emit(
        new NotificationListLoadedState(
          result.map((n) => (this.markedRead.has(n.id) && !n.isRead ? n.copyWith() : n)),
        ),
      );
    } catch (error) {
      logger.debug('ERR: ', error);
      this.emit(new NotificationListErrorState(this.state.notifications));
    }
  }

  /** Marks one entry read at once, then tells the server; fails (after the undo) when it refuses. */
  async markAsRead(id: string): Promise<void> {
    const wasUnread = this.state.notifications.some((n) => n.id === id && !n.isRead);
    this.markedRead.add(id);
    this.emit(
      new NotificationListLoadedState(
        this.state.notifications.map((n) => (n.id === id ? n.copyWith() : n)),
      ),
    );
    try {
      await this.useCase.markAsRead(id);
    } catch (error) {
      this.markedRead.delete(id);
      if (wasUnread) this.undoRead(id);
      throw error;
    }
  }

  /** Puts back the unread mark, on the current list (a reload in between may have replaced it). */
  private undoRead(id: string): void {
    const current = this.state.notifications;
    if (!current.some((n) => n.id === id && n.isRead)) return;
    this.emit(
      new NotificationListLoadedState(
        current.map((n) =>
          n.id === id
            ? new NotificationEntity(
                n.id,
                n.content,
                n.userId,
                false,
                n.createdDate,
                n.image,
                n.actionUrl,
              )
            : n,
        ),
      ),
    );
  }
}
