/*
 * Draws the conversation with the driver in a sliding panel, over a view model made through
 * `build`. The view model's streams supply the lines, the send button's state and the moments to
 * scroll, while the typed text lives in local state and is reported back on each change. The list
 * arrives newest first, and scroll offset 0 is taken as its newest end.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useObservable, useViewModel } from '../base/use_observable';
import { ListLoadingIndicator } from '../custom/c_loading_indicator';
import { CTextField } from '../custom/c_text_field';
import { EmptyScreen } from '../custom/empty_screen';
import { InTripIcon } from '../home/in_trip/in_trip_icons';
import { SlidingPanel } from '../home/in_trip/sliding_panel';
import type { MapViewInTripObject } from '../../domain/model/view_objects/map_view_in_trip_object';
import { BuildChatBubble } from './build_chat_bubble';
import { showsTime, type ChatViewModel } from './chat_view_model';
import './chat_view.css';

/**
 * A press sends the text straight through `vm.sendMessage`, so a half-typed draft in the field
 * stays as it is. Each text is also its button's key, so the texts must differ.
 */
const QUICK_REPLIES = ['در مبدا منتظرتونم', 'چند دقیقه دیگه می رسید؟', 'لطفا عجله کنید'];
/**
 * Distance in pixels from the newest end at which the jump button appears. It is compared with the
 * absolute offset, because a list laid out in reverse reports negative scroll positions: -400
 * shows the button, -399 does not.
 */
const JUMP_OFFSET = 400;

export interface ChatViewProps {
  readonly snapshot: MapViewInTripObject;
  /**
   * Owned by the parent: this component never changes it, it only calls `onClose`.
   */
  readonly open: boolean;
  readonly onNewMessage: () => void;
  readonly onClose: () => void;
  /** A new view model for this panel; it tells of a new line through `onNewMessage`. */
  readonly build: (onNewMessage: () => void) => ChatViewModel;
}

/** The conversation with the driver in the in-trip screen's panel. */
export function ChatView({ snapshot, open, onNewMessage, onClose, build }: ChatViewProps) {
  // The view model is handed a closure that reads this ref, so it reaches the callback of the
  // latest render even when it outlives the render that built it.
  const newMessage = useRef(onNewMessage);
  newMessage.current = onNewMessage;
  const vm = useViewModel(() => build(() => newMessage.current()));
  // Undefined until the view model first publishes, which shows the loading indicator; an empty
  // array shows the empty screen instead.
  const lines = useObservable(vm.outputMessages);
  const canSend = useObservable(vm.outputSendEnabled, false);
  const [text, setText] = useState('');
  const [showJump, setShowJump] = useState(false);
  const list = useRef<HTMLDivElement>(null);

  // Runs on each change from closed to open, and on mount if the panel starts open.
  useEffect(() => {
    if (open) vm.onPanelOpened();
  }, [open, vm]);

  useEffect(() => {
    const sub = vm.outputScrollToEnd.subscribe(() => list.current?.scrollTo({ top: 0, behavior: 'smooth' }));
    return () => sub.unsubscribe();
  }, [vm]);

  const send = () => {
    if (text === '') return;
    vm.sendMessage(text);
    setText('');
    // The view model keeps its own enabled flag, which would stay true over the emptied field if
    // it were not told.
    vm.setNewMessage('');
  };
  const trip = snapshot.trip;

  const header = (
    <header class="chat-app-bar" dir="rtl">
      <button type="button" class="chat-close" aria-label="بستن" onClick={onClose}>
        <InTripIcon name="down" />
      </button>
      <span class="t-titleMedium chat-title">{trip ? `${trip.firstName} ${trip.lastName}` : ''}</span>
    </header>
  );

  return (
    <SlidingPanel open={open} onOpenChange={(o) => !o && onClose()} handle={header} class="chat-view">
      <div class="chat-list" ref={list} onScroll={(e) => setShowJump(Math.abs(e.currentTarget.scrollTop) >= JUMP_OFFSET)}>
        {lines === undefined ? (
          <div class="chat-center">
            <ListLoadingIndicator />
          </div>
        ) : lines.length === 0 ? (
          <div class="chat-center">
            <EmptyScreen title="پیامی ندارید" />
          </div>
        ) : (
          lines.map((line, i) => <BuildChatBubble key={line.id} line={line} showTime={showsTime(lines, i)} />)
        )}
      </div>
      {showJump && (
        <button type="button" class="chat-jump" aria-label="آخرین پیام" onClick={() => list.current?.scrollTo({ top: 0, behavior: 'auto' })}>
          <InTripIcon name="down" />
        </button>
      )}
      <div class="chat-bottom">
        <div class="chat-quick">
          {QUICK_REPLIES.map((reply) => (
            <button type="button" key={reply} class="chat-quick-reply t-bodySmall" onClick={() => vm.sendMessage(reply)}>
              {reply}
            </button>
          ))}
        </div>
        <CTextField
          value={text}
          type="text"
          maxLength={500}
          hintText="پیام خود را وارد کنید"
          onChange={(t) => {
            setText(t);
            vm.setNewMessage(t);
          }}
          prefixIcon={
            <button type="button" class="chat-send" aria-label="ارسال" disabled={!canSend} onClick={send}>
              <InTripIcon name="send" />
            </button>
          }
        />
      </div>
    </SlidingPanel>
  );
}
