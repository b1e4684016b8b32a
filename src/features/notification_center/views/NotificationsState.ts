import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { PushMessage } from '@/common/abstract/INotificationHandler';
import type { Subscription } from '@/common/services/StreamService';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import { randomHash } from '@/features/notification_center/domain/notificationHash';
import type { AddNotificationUseCase } from '@/features/notification_center/domain/usecases/AddNotificationUseCase';
import type { ClearNotificationsUseCase } from '@/features/notification_center/domain/usecases/ClearNotificationsUseCase';
import type { DeleteNotificationUseCase } from '@/features/notification_center/domain/usecases/DeleteNotificationUseCase';
import type { GetNotificationsUseCase } from '@/features/notification_center/domain/usecases/GetNotificationsUseCase';
import type { SetReadedUseCase } from '@/features/notification_center/domain/usecases/SetReadedUseCase';

export const NOTIFICATIONS_STREAM = 'notifications';
export const LOAD_ERROR = 'Не удалось загрузить архив уведомлений';
/** A row deleted by swiping fades out over this long before the empty view may come. */
export const ROW_DELETE_MS = 300;
/** "Удалить всё" lets every row leave before the entries go. */
export const DELETE_ALL_MS = 500;

export interface NotificationsStateDeps {
  /** The app's event streams: foreground push messages arrive on "notifications". */
  readonly streams: {
    listen<T>(name: string, onData: (event: T) => void): Subscription;
  };
  readonly showError: (message: string) => void;
  readonly random?: () => number;
  readonly later?: (ms: number, run: () => void) => void;
}

/** Keeps the loaded entries, with those that arrived meanwhile put in by their receipt time. */
function mergeByHash(
  loaded: readonly PushNotification[],
  held: readonly PushNotification[],
): PushNotification[] {
  const known = new Set(loaded.map((entry) => entry.hash));
  const merged = [...loaded];
  for (const entry of held) {
    if (known.has(entry.hash)) continue;
    let at = merged.length;
    while (at > 0 && merged[at - 1].receivedAt.getTime() > entry.receivedAt.getTime()) at -= 1;
    merged.splice(at, 0, entry);
  }
  return merged;
}

/** The notification centre's app-wide store: the archive, the read marks and the unread flag. */
export class NotificationsState {
  /** Oldest first. */
  _notifications: PushNotification[] = [];
  _hasUnread = false;
  _contentState: ContentState = ContentState.initial;
  /** A fresh key after each load: the screen then starts its list anew. */
  listKey = 0;
  /** Hashes deleted one by one on the open screen and still in `_notifications`; not observed. */
  deleteQueue: string[] = [];
  /** Hashes marked read, not yet applied to the list. */
  toMark = new Set<string>();
  private subscription: Subscription | undefined;
  private readonly random: () => number;
  private readonly later: (ms: number, run: () => void) => void;

  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly addNotificationUseCase: AddNotificationUseCase,
    private readonly deleteNotificationUseCase: DeleteNotificationUseCase,
    readonly clearNotificationsUseCase: ClearNotificationsUseCase,
    private readonly setReadedUseCase: SetReadedUseCase,
    private readonly deps: NotificationsStateDeps,
  ) {
    this.random = deps.random ?? Math.random;
    this.later = deps.later ?? ((ms, run) => void setTimeout(run, ms));
    makeAutoObservable<NotificationsState, 'subscription' | 'random' | 'later' | 'deps'>(
      this,
      {
        _notifications: observableRef,
        deleteQueue: false,
        toMark: false,
        subscription: false,
        random: false,
        later: false,
        deps: false,
        generateHash: false,
      },
      { autoBind: true },
    );
  }

  /** Newest first, without the entries deleted on the open screen. */
  get notifications(): PushNotification[] {
    const deleted = new Set(this.deleteQueue);
    return this._notifications.filter((entry) => !deleted.has(entry.hash)).reverse();
  }

  get hasUnread(): boolean {
    return this._hasUnread;
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** Listens for pushes once per process, then (re)loads the archive from the box. */
  async initializeState(): Promise<void> {
    this.subscription ??= this.deps.streams.listen<PushMessage>(NOTIFICATIONS_STREAM, (message) =>
      this.receive(message),
    );
    const result = await this.getNotificationsUseCase.call(NoParams.instance);
    runInAction(() =>
      result.fold(
        () => this.deps.showError(LOAD_ERROR),
        (loaded) => {
          // Pushes that came in while the box was read are not in `loaded`.
          this._notifications = mergeByHash(loaded, this._notifications);
          this._contentState =
            this._notifications.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
          this.checkForUnread();
          this.listKey += 1;
        },
      ),
    );
  }

  /** A push received while the app is open: shown first and stored under a new hash. */
  receive(message: PushMessage): void {
    this._hasUnread = true;
    const hash = this.generateHash();
    const entry = PushNotification.fromMessage(message, hash);
    this._notifications = [...this._notifications, entry];
    void this.addNotificationUseCase.call({
      title: entry.title,
      body: entry.body,
      isReaded: false,
      data: entry.data,
      hash,
    });
    this._contentState = ContentState.loadSuccess;
  }

  addToDeleteQueue(hash: string): void {
    this.deleteQueue.push(hash);
    void this.deleteNotificationUseCase.call(hash);
    this.later(ROW_DELETE_MS, () =>
      runInAction(() => {
        const deleted = new Set(this.deleteQueue);
        const left = this._notifications.some((entry) => !deleted.has(entry.hash));
        if (!left) this._contentState = ContentState.loadEmpty;
      }),
    );
    this.checkForUnread();
  }

  /** The screen has closed: the entries deleted on it leave the list. */
  flush(): void {
    const deleted = new Set(this.deleteQueue);
    this._notifications = this._notifications.filter((entry) => !deleted.has(entry.hash));
    this.deleteQueue = [];
  }

  /**
   * Deletes the entries shown at the tap, once their rows have left. A push that arrives in
   * the meantime stays, in the list and in the box.
   */
  deleteAll(): void {
    const shown = new Set([...this.deleteQueue, ...this.notifications.map((entry) => entry.hash)]);
    this.later(DELETE_ALL_MS, () =>
      runInAction(() => {
        const queued = new Set(this.deleteQueue);
        shown.forEach((hash) => {
          if (!queued.has(hash)) void this.deleteNotificationUseCase.call(hash);
        });
        this._notifications = this._notifications.filter((entry) => !shown.has(entry.hash));
        this.deleteQueue = this.deleteQueue.filter((hash) => !shown.has(hash));
        this.checkForUnread();
        if (this._notifications.length === 0) this._contentState = ContentState.loadEmpty;
      }),
    );
  }

  /** Marks asked for together are applied in one pass over the list. */
  async markReaded(hash: string): Promise<void> {
    this.toMark.add(hash);
    if (this.toMark.size === 1) void Promise.resolve().then(() => this.applyMarks());
    await this.setReadedUseCase.call(hash);
  }

  private applyMarks(): void {
    const hashes = this.toMark;
    this.toMark = new Set();
    this._notifications = this._notifications.map((entry) =>
      hashes.has(entry.hash) && entry.isReaded !== true
        ? entry.copyWith({ isReaded: true })
        : entry,
    );
    this.checkForUnread();
  }

  checkForUnread(): void {
    const deleted = new Set(this.deleteQueue);
    this._hasUnread = this._notifications.some(
      (entry) => entry.isReaded !== true && !deleted.has(entry.hash),
    );
  }

  generateHash(): string {
    return randomHash(this.random);
  }
}
