import { Owner } from '../../../base/disposable';
import { NoticeKind, type NotificationMessage } from '../../../domain/model/notification_message';
import type { NotificationGate } from '../../common/notification_gate';
import type { NavigationService } from '../../navigation/navigation_services';
import { showNotice } from '../../dialog/notice_dialog';
import type { StreamUseCase } from './live_trip_model';
import type { TripRecord } from './trip_record';

export interface TripNoticesDependencies {
  readonly record: TripRecord;
  readonly notices: StreamUseCase<NotificationMessage>;
  /** Decides which of the screens that hear a notice shows it. */
  readonly gate: NotificationGate;
  readonly nav: NavigationService;
  readonly tripCode: () => string;
}

/**
 * The socket's notices while a trip runs: those of this trip and those for anyone. A changed trip is
 * reloaded; a message is shown, a quiet change only reloads.
 */
export class TripNotices extends Owner {
  constructor(private readonly deps: TripNoticesDependencies) {
    super();
  }

  listen(): void {
    const sub = this.deps.notices.call().subscribe((event) => {
      if (!event.ok) return;
      const n = event.value.result;
      if (!n) return;
      const forThisTrip = n.uuid === this.deps.tripCode();
      const kind = n.msgType;
      const acts =
        ((kind === NoticeKind.tripMessage || kind === NoticeKind.tripChanged || kind === NoticeKind.tripChangedQuietly) && forThisTrip) ||
        kind === NoticeKind.messageForAll ||
        kind === NoticeKind.tripChangedForAll;
      if (!acts || !this.deps.gate.firstTime(n)) return;
      if (kind === NoticeKind.tripChanged || kind === NoticeKind.tripChangedForAll) {
        this.deps.record.reload();
        this.show(n.content);
      } else if (kind === NoticeKind.tripChangedQuietly) {
        this.deps.record.reload();
      } else {
        this.show(n.content);
      }
    });
    this.register(sub);
  }

  // A closed notice's handle is let go at once, so a long trip holds only the one still open.
  private readonly forget = (close: () => void): void => this.disposables.delete(close);

  private show(content: string): void {
    this.register(showNotice(this.deps.nav, content, this.forget));
  }
}
