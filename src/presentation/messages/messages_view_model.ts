import { ReplaySubject, type Observable } from 'rxjs';
import type { LocalRecords } from '../../domain/store/local_records';
import type { MessagesBox } from '../../domain/store/messages_box';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { MessageSeenInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { messagesNewestFirst } from '../profile_menu/profile_menu_info';

/** The service's messages as stored at start; nothing is fetched here. */
export class MessagesViewModel extends BaseViewModel {
  private readonly listSubject = this.register(new ReplaySubject<readonly MessagesBox[]>(1));
  /** The stored records, newest first; each keeps its live seen flag. */
  readonly outputMessages: Observable<readonly MessagesBox[]> = this.listSubject.asObservable();

  constructor(
    private readonly messagesSeenUseCase: BaseUseCase<MessageSeenInput, boolean>,
    private readonly localDataSource: Pick<LocalRecords, 'getMessages'>,
  ) {
    super();
  }

  start(): void {
    this.listSubject.next(messagesNewestFirst(this.localDataSource.getMessages().values()));
  }

  /** The message's seen flag as the store holds it now, read afresh each time a card is drawn. */
  isSeen(id: number | undefined): boolean {
    return this.localDataSource.getMessages().get(String(id ?? 0))?.isSeen === true;
  }

  /** A card came into view: its message counts as seen from now on. */
  messageSeen(id: number): void {
    void this.messagesSeenUseCase.execute({ id, isNoticed: false });
  }
}
