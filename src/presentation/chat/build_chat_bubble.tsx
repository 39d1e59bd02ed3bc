import type { ChatLine } from './chat_view_model';
import { padNumber } from '../../base/extensions';

/** One line of the conversation: ours at the right on the accent colour, the driver's at the left. */
export function BuildChatBubble({ line, showTime }: { line: ChatLine; showTime: boolean }) {
  const side = line.isSelf ? 'self' : 'driver';
  return (
    <div class={`chat-bubble-row ${side}`} dir={line.isSelf ? 'rtl' : 'ltr'}>
      {/* As wide as the bubble, so the time stands under the bubble's far edge. */}
      <div class="chat-bubble-box">
        <div class={`chat-bubble ${side} ${showTime ? 'timed' : ''} ${line.failed ? 'failed' : ''}`} dir="rtl">
          {line.content}
        </div>
        {showTime && line.saveDate && <span class="chat-bubble-time t-labelMedium">{`${padNumber(line.saveDate.getHours())}:${padNumber(line.saveDate.getMinutes())}`}</span>}
      </div>
    </div>
  );
}
