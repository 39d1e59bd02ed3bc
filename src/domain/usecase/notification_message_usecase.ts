import type { Observable } from 'rxjs';
import type { FailureOr } from '../failure_or';
import type { NotificationMessage } from '../model/notification_message';
import type { Repository } from '../repository/repository';
import type { BaseStreamUseCase } from './base_stream_usecase';

/** Every item is a value: one per socket message that arrives while the stream is listened to. */
export class NotificationMessageUseCase implements BaseStreamUseCase<void, NotificationMessage> {
  constructor(private readonly repository: Repository) {}

  call(): Observable<FailureOr<NotificationMessage>> {
    return this.repository.notificationMessage();
  }
}
