import type { Clock } from '../../../base/clock';
import { Owner } from '../../../base/disposable';
import { ownedTimeout } from '../../../base/owned_timeout';
import type { Failure } from '../../../domain/failure_or';
import { NoticeKind, type NotificationMessage } from '../../../domain/model/notification_message';
import type { BaseStreamUseCase } from '../../../domain/usecase/base_stream_usecase';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { MessageSeenInput } from '../../../domain/model/repository_inputs';
import { ContentState, errorStateOf, type FlowState } from '../../base/flow_state';
import { notificationGate } from '../../common/notification_gate';
import type { NavigationService } from '../../navigation/navigation_services';
import { showFailureDialog } from '../../dialog/failure_dialog';
import { openOwnDialog } from '../../dialog/own_dialog';
import { showNotice } from '../../dialog/notice_dialog';
import { NO_CAR_MESSAGE } from './get_trip_model';

const EXIT_WINDOW_MS = 2000;

export type BookingNavigation = Pick<NavigationService, 'openDialog' | 'openDialogWithImage' | 'showSnackBar' | 'navigateTo'>;

/** A stored message as the device keeps it; only unnoticed priority-1 ones are shown. */
interface StoredMessageRecord {
  readonly id?: number;
  readonly title?: string;
  readonly content?: string;
  readonly picUrl?: string;
  readonly priority?: number;
  readonly isNoticed?: boolean;
}

interface StoredMessage {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly picUrl: string;
}

export interface BookingNoticesDeps {
  readonly nav: BookingNavigation;
  readonly clock: Clock;
  /** The screen's state: an error popup, or the content once a call has answered. */
  readonly showState: (state: FlowState) => void;
  readonly storedMessages: () => readonly StoredMessageRecord[];
  readonly messagesSeen: BaseUseCase<MessageSeenInput, boolean>;
  readonly notifications: BaseStreamUseCase<void, NotificationMessage>;
  readonly exitApp: () => void;
  /** Runs after the next frame is drawn; by default on the clock's next turn. */
  readonly afterFrame?: (run: () => void) => void;
}

/**
 * What the booking tells the passenger outside its card: the stored messages and pushed notices,
 * the failures of its calls, the fixed dialogs of a route without cars, and the hint of leaving.
 */
export class BookingNotices extends Owner {
  private lastBackPress: number | undefined;

  constructor(private readonly deps: BookingNoticesDeps) {
    super();
  }

  /** Pushed notices from now on; the stored messages open once the start's own sheet stands (`showStoredMessages`). */
  start(): void {
    this.listenNotificationMessage();
  }

  /** A call answered: the screen leaves any error popup. */
  showContent(): void {
    this.deps.showState(new ContentState());
  }

  /** Below 1: an error popup with a retry; 1 and above: the server's message with "باشه". */
  showFailure(failure: Failure, retry: () => void, dismiss: () => void = () => {}): void {
    if (failure.isRetryable) {
      this.deps.showState(errorStateOf(failure, retry, dismiss));
      return;
    }
    showFailureDialog(this.deps.nav, failure, retry, { onClose: dismiss });
  }

  /** A quote without a single car: the button drops the route's last point. */
  showNoCarOnRoute(dropLastPoint: () => void): void {
    openOwnDialog(this.deps.nav, { dismissible: true, message: NO_CAR_MESSAGE, label: 'باشه', title: 'لغو سفر', onPress: dropLastPoint });
  }

  /** A request that made no trip: the server refused it or answered without one, or it failed with an HTTP status. */
  showRequestRefused(message: string, dismiss: () => void): () => void {
    return openOwnDialog(this.deps.nav, { dismissible: false, message, label: 'باشه', title: 'خطا', onPress: dismiss });
  }

  /** A call of a request that did not get through; "تلاش مجدد" makes it again. Returns what closes the dialog. */
  showRequestFailed(message: string, retry: () => void): () => void {
    return openOwnDialog(this.deps.nav, { dismissible: false, message, label: 'تلاش مجدد', title: 'خطا', onPress: retry });
  }

  /** The back step with nothing left to undo: a hint first, leaving on a second press within two seconds. */
  async onWillPop(): Promise<boolean> {
    const now = this.deps.clock.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.deps.exitApp();
      return false;
    }
    this.lastBackPress = now;
    void this.deps.nav.showSnackBar('برای خروج از برنامه دوبار کلیک کنید');
    return false;
  }

  /** The unnoticed priority-1 messages, above whatever the booking has opened by now. */
  showStoredMessages(): void {
    const list: StoredMessage[] = this.deps
      .storedMessages()
      .filter((m) => m.priority === 1 && m.isNoticed === false)
      .map((m) => ({ id: m.id ?? 0, title: m.title ?? '', content: m.content ?? '', picUrl: m.picUrl ?? '' }));
    if (list.length === 0) return;
    const afterFrame = this.deps.afterFrame ?? ((run: () => void) => ownedTimeout(this.disposables, this.deps.clock, 0, run));
    afterFrame(() => this.showPopUpDialog(list));
  }

  /** The last message first; each button marks it and shows the one before it. */
  private showPopUpDialog(list: StoredMessage[]): void {
    const message = list[list.length - 1];
    if (!message || this.isDisposed) return;
    let answered = false;
    const answer = async (isNoticed: boolean) => {
      if (answered) return;
      answered = true;
      await this.deps.messagesSeen.execute({ id: message.id, isNoticed });
      // Whatever opened above it while the answer was stored stays.
      close();
      list.pop();
      this.showPopUpDialog(list);
    };
    const close = this.deps.nav.openDialogWithImage(
      message.content,
      message.picUrl,
      () => void answer(false),
      () => void answer(true),
      message.title,
    );
  }

  private listenNotificationMessage(): void {
    const nav = this.deps.nav;
    this.register(
      this.deps.notifications.call().subscribe((item) => {
        if (!item.ok) return;
        const notice = item.value.result;
        const code = notice?.msgType ?? 0;
        if (code !== NoticeKind.bookingMessage && code !== NoticeKind.messageForAll) return;
        // The in-trip screen above may have shown this one already.
        if (notice && !notificationGate.firstTime(notice)) return;
        showNotice(nav, notice?.content ?? '');
      }),
    );
  }
}
