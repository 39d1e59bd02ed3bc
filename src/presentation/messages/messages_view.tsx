/*
 * Draws the stored messages as a scrolling list, with placeholder cards until the view model emits
 * and an empty screen when the list has no entries. The list reads each message's stored seen flag
 * as it renders and hands it to the card. A card reports its message when it comes into view and
 * notes that in its own state, so marking one does not redraw the others.
 */
import { useRef, useState } from 'preact/hooks';
import type { MessagesBox } from '../../domain/store/messages_box';
import { launchUrl, pictureAddress } from '../../platform/external_links';
import { useEntry } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { EmptyScreen } from '../custom/empty_screen';
import { Routes } from '../resources/routes';
import { RecordsAppBar, RecordsCard, Shimmer } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import type { MessagesViewModel } from './messages_view_model';
import './messages_view.css';
import { useWhenShown } from '../common/use_when_shown';

/** From this scroll offset on, the scroll-to-top button shows. */
const SCROLL_TOP_FROM = 400;

/**
 * `seen` is the stored flag as the list read it when it last drew its cards, so a card marked while
 * on screen keeps its unseen look until the list is drawn again (the tab shown anew, for one).
 */
function BuildMessagesBox({ vm, message, seen }: { vm: MessagesViewModel; message: MessagesBox; seen: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [marked, setMarked] = useState(false);
  // The outer arrow is the state initialiser and the inner one is the callback it returns, so
  // useWhenShown gets the same function on each render. The callback keeps the id from the card's
  // first render, which stays right because cards are keyed by message id.
  const [onShown] = useState(() => () => {
    vm.messageSeen(message.id ?? 0);
    setMarked(true);
  });
  // Marked seen the first time its card comes into view.
  useWhenShown(ref, onShown, true);
  // A missing address goes in as an empty string, and an empty result leaves the picture element
  // out.
  const picUrl = pictureAddress(message.picUrl ?? '');
  const link = message.webLinkUrl ?? '';
  return (
    <div ref={ref} data-message-id={message.id} data-seen={seen ? 'true' : 'false'} data-marked={marked ? 'true' : 'false'}>
      <RecordsCard class={`messages-card${seen ? '' : ' messages-unseen'}`}>
        <div class="messages-when t-labelMedium" dir="rtl">
          {message.time ?? ''} | {message.date ?? ''}
        </div>
        {picUrl !== '' && <img class="messages-picture" src={picUrl} alt="" loading="lazy" />}
        <div class="messages-title t-titleMedium">{message.title ?? ''}</div>
        <div class="messages-content t-bodySmall">{message.content ?? ''}</div>
        {link !== '' && (
          <div class="messages-more">
            <button type="button" class="records-text-button t-labelLarge" onClick={() => launchUrl(link)}>
              مشاهده جزئیات بیشتر
            </button>
          </div>
        )}
      </RecordsCard>
    </div>
  );
}

/**
 * Uses the same card classes as a real message, with runs of ▬ in place of text, so the
 * placeholder takes its layout from the same styles.
 */
function BuildShimmerMessagesBox() {
  return (
    <Shimmer>
      <RecordsCard class="messages-card">
        <div class="messages-when t-labelMedium">▬▬▬▬ | ▬▬▬▬</div>
        <div class="messages-title t-titleMedium">{'▬'.repeat(72)}</div>
        <div class="messages-content t-bodySmall">{'▬'.repeat(6)}</div>
      </RecordsCard>
    </Shimmer>
  );
}

/**
 * Ten indexes, 0 to 9, used only to repeat the placeholder and to key it.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** The service's messages, newest first; each is marked seen as its card comes into view. */
export function MessagesView({ build }: { build: () => MessagesViewModel }) {
  const vm = useViewModel(build);
  // No fallback is given, so undefined means nothing has been emitted yet, which is a different
  // case from an empty list.
  const messages = useObservable(vm.outputMessages);
  const { entry } = useEntry();
  const list = useRef<HTMLDivElement>(null);
  // Changes only when scrolling crosses the limit: false at an offset of 399, true at 400. Each
  // change renders the list again, which also reads the seen flags afresh.
  const [showTop, setShowTop] = useState(false);
  // The bar offers a way back only when the entry is the messages route itself. In the body
  // undefined must be tested first, since the next test reads the list's length.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="پیام های من" leading={entry.name === Routes.messagesRoute ? 'back' : 'none'} />
      <div ref={list} class="records-body" onScroll={(e) => setShowTop((e.currentTarget as HTMLElement).scrollTop >= SCROLL_TOP_FROM)}>
        {messages === undefined ? (
          PLACEHOLDERS.map((i) => <BuildShimmerMessagesBox key={i} />)
        ) : messages.length === 0 ? (
          <EmptyScreen title="پیامی ندارید" />
        ) : (
          messages.map((m) => <BuildMessagesBox key={m.id} vm={vm} message={m} seen={vm.isSeen(m.id)} />)
        )}
      </div>
      {showTop && (
        <button type="button" class="messages-top" aria-label="بالای فهرست" onClick={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}>
          <RecordsIcon name="arrowUp" />
        </button>
      )}
    </div>
  );
}
