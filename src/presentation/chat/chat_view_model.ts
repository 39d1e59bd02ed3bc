import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseViewModel } from '../base/base_view_model';
import { realClock, type Clock } from '../../base/clock';
import { toEnglishDigits } from '../../base/extensions';
import type { ChatMessage } from '../../domain/model/chat_message';
import type { ChatMessages, ResultChatMessages } from '../../domain/model/chat_messages';
import type { ChatSendUseCaseInput } from '../../domain/model/repository_inputs';
import type { StreamUseCase } from '../home/in_trip/live_trip_model';

/** A line of the conversation; `failed` marks a line of ours that has not reached the server yet. */
export interface ChatLine extends ResultChatMessages {
  readonly failed?: boolean;
}

const RESEND_DELAY_MS = 2000;
/** How long the list waits for its new line to be laid out before it scrolls to it. */
const SCROLL_DELAY_MS = 500;

/**
 * One trip's conversation with the driver: the history, lines pushed for this room, and the
 * passenger's own lines, shown at once and sent again every two seconds until the server takes them.
 */
export class ChatViewModel extends BaseViewModel {
  private readonly messagesSubject = this.register(new ReplaySubject<readonly ChatLine[]>(1));
  /** The conversation, newest first. */
  readonly outputMessages: Observable<readonly ChatLine[]> = this.messagesSubject.asObservable();
  private readonly sendEnabled = this.register(new BehaviorSubject<boolean>(false));
  readonly outputSendEnabled: Observable<boolean> = this.sendEnabled.asObservable();
  private readonly scrollToEnd = this.register(new Subject<void>());
  /** Time to bring the newest line into view. */
  readonly outputScrollToEnd: Observable<void> = this.scrollToEnd.asObservable();
  private messages: ChatLine[] | undefined;
  private nextLocalId = -1;
  private historyLoading = false;
  private historyAgain = false;
  // Our lines the server has taken: a later history holds them under its own ids.
  private readonly sentLocal = new Set<number>();
  private scrollTimer: number | undefined;
  // One pending resend per unsent line, so a long time offline holds no more than the lines themselves.
  private readonly resends = new Map<number, number>();

  constructor(
    private readonly chatMessageUseCase: StreamUseCase<ChatMessage>,
    private readonly chatRecentMessagesUseCase: BaseUseCase<string, ChatMessages>,
    private readonly chatSendUseCase: BaseUseCase<ChatSendUseCaseInput, ChatMessages>,
    /** The trip's uuid: the room whose lines the panel shows. */
    private readonly roomCode: string,
    /** Told of each new line of the driver's, so the screen can open the panel. */
    private readonly onNewMessage: (message: ResultChatMessages) => void,
    private readonly clock: Clock = realClock,
  ) {
    super();
    this.disposables.add(() => {
      if (this.scrollTimer !== undefined) this.clock.clearTimeout(this.scrollTimer);
      for (const id of this.resends.values()) this.clock.clearTimeout(id);
      this.resends.clear();
    });
  }

  start(): void {
    void this.getRecentMessages();
    this.listenMessages();
  }

  /**
   * The panel was opened: the history is asked for again, so lines the driver wrote while the
   * connection was down (or before it came up) are shown too.
   */
  onPanelOpened(): void {
    void this.getRecentMessages();
  }

  setNewMessage(text: string): void {
    this.sendEnabled.next(text !== '');
  }

  sendMessage(text: string): void {
    const line: ChatLine = { id: this.nextLocalId--, content: text, saveDate: new Date(this.clock.now()), isSelf: true };
    this.append(line);
    void this.send(line);
  }

  private async getRecentMessages(): Promise<void> {
    // Asked while an answer is on its way: that answer may predate the lines behind the new ask, so ask once more after it.
    if (this.historyLoading) {
      this.historyAgain = true;
      return;
    }
    this.historyLoading = true;
    const result = await this.alive(this.chatRecentMessagesUseCase.execute(this.roomCode));
    this.historyLoading = false;
    if (this.historyAgain) {
      this.historyAgain = false;
      void this.getRecentMessages();
    }
    if (!result.ok) {
      // No history yet reads as an empty conversation, so the panel never waits forever.
      this.messages ??= [];
      this.publish();
      return;
    }
    this.messages = mergeHistory(result.value.result, this.messages ?? [], this.sentLocal);
    this.publish();
  }

  private listenMessages(): void {
    const sub = this.chatMessageUseCase.call().subscribe((event) => {
      if (!event.ok) return;
      const message = event.value.result;
      if (!message || event.value.roomCode !== this.roomCode) return;
      if (this.messages?.some((m) => m.id === message.id)) return;
      this.onNewMessage(message);
      this.append(message);
    });
    this.disposables.add(sub);
  }

  private append(line: ChatLine): void {
    this.messages = [...(this.messages ?? []), line];
    this.publish();
  }

  private replace(id: number, line: ChatLine): void {
    if (!this.messages) return;
    this.messages = this.messages.map((m) => (m.id === id ? line : m));
    this.publish();
  }

  private async send(line: ChatLine): Promise<void> {
    const result = await this.alive(this.chatSendUseCase.execute({ roomCode: this.roomCode, msg: toEnglishDigits(line.content) }));
    if (result.ok) {
      this.sentLocal.add(line.id);
      if (line.failed) this.replace(line.id, { ...line, failed: false });
      return;
    }
    if (!line.failed) this.replace(line.id, { ...line, failed: true });
    const failed = { ...line, failed: true };
    this.resends.set(
      line.id,
      this.clock.setTimeout(() => {
        this.resends.delete(line.id);
        void this.send(failed);
      }, RESEND_DELAY_MS),
    );
  }

  private publish(): void {
    if (this.isDisposed || !this.messages) return;
    this.messagesSubject.next([...this.messages].reverse());
    // Lines that come close together bring the newest into view once, after the last of them.
    if (this.scrollTimer !== undefined) this.clock.clearTimeout(this.scrollTimer);
    this.scrollTimer = this.clock.setTimeout(() => {
      this.scrollTimer = undefined;
      if (!this.isDisposed) this.scrollToEnd.next();
    }, SCROLL_DELAY_MS);
  }
}

/** Whether the line at position i of the newest-first list shows its time: the last line of each run of one sender. */
export function showsTime(lines: readonly ChatLine[], i: number): boolean {
  if (i === 0) return true;
  return lines[i]?.isSelf !== lines[i - 1]?.isSelf;
}

/** A text as the server keeps what we sent: Latin digits, without surrounding spaces. */
const sentForm = (text: string): string => toEnglishDigits(text).trim();

/**
 * The history first, then the lines shown so far that it does not hold: the server's by id, and our
 * own unless they were sent and the history holds a line of ours with the same sent text in their place.
 */
function mergeHistory(history: readonly ChatLine[], shown: readonly ChatLine[], sentLocal: ReadonlySet<number>): ChatLine[] {
  const known = new Set(history.map((m) => m.id));
  // Lines of ours that the list shows already under the server's id are no stand-in for a local copy.
  const shownIds = new Set(shown.filter((m) => m.id >= 0).map((m) => m.id));
  const ours = history.filter((m) => m.isSelf && !shownIds.has(m.id)).map((m) => sentForm(m.content));
  const later = shown.filter((m) => {
    if (m.id >= 0) return !known.has(m.id);
    const copy = sentLocal.has(m.id) ? ours.indexOf(sentForm(m.content)) : -1;
    if (copy < 0) return true;
    ours.splice(copy, 1);
    return false;
  });
  return [...history, ...later];
}
