import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapChatMessageResponse } from '../mapper/chat_message_response_mapper';
import { mapNotificationMessageResponse } from '../mapper/notification_message_response_mapper';
import { mapTripStatusResponse } from '../mapper/trip_status_response_mapper';
import { ChatMessageResponse } from './chat_message_response';
import { MalformedResponseError } from './malformed_response_error';
import { NotificationMessageResponse } from './notification_message_response';
import { SocketMessageType, SocketMessageTypeResponse } from './socket_message_type_response';
import { TripStatusResponse } from './trip_status_response';

let warn: MockInstance;
// A fresh spy for each test starts its call count at zero, which the `toHaveBeenCalledOnce` check
// below relies on.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// What the socket client does with one message text: the kind first, then the full class.
function dispatch(textValue: string) {
  switch (SocketMessageTypeResponse.fromJson(textValue).type) {
    case SocketMessageType.chat:
      return mapChatMessageResponse(ChatMessageResponse.fromJson(textValue));
    case SocketMessageType.tripStatus:
      return mapTripStatusResponse(TripStatusResponse.fromJson(textValue));
    case SocketMessageType.notification:
      return mapNotificationMessageResponse(NotificationMessageResponse.fromJson(textValue));
    default:
      return 'dropped';
  }
}

describe('socket messages', () => {
  it.each([
    [
      { type: 1, roomCode: 'trip-1', result: { cId: 7.0, msg: 'رسیدم', isSelf: false } },
      { result: { id: 7, content: 'رسیدم', saveDate: undefined, isSelf: false }, roomCode: 'trip-1' },
    ],
    [
      { type: 1, roomCode: 'trip-1', result: { cId: 8, msg: 'سلام', isSelf: true, saveDate: '2024-05-01 14:30:00', sender: 3, senderName: 'x', msgNum: 2 } },
      { result: { id: 8, content: 'سلام', saveDate: new Date(2024, 4, 1, 14, 30), isSelf: true }, roomCode: 'trip-1' },
    ],
    [{ type: 2, result: { tripStatus: 1, uuid: 'trip-1' } }, { result: { tripStatus: 1, uuid: 'trip-1' } }],
    [{ type: 3, result: { cId: 4, msg: 'راننده رسید', uuid: 'trip-1', msgType: 250, saveDate: 'x', sender: 1 } }, { result: { id: 4, content: 'راننده رسید', uuid: 'trip-1', msgType: 250 } }],
    [{ type: 3 }, { result: undefined }],
    [{ type: 2, result: {} }, { result: { tripStatus: 0, uuid: '' } }],
    [{ type: 7, result: {} }, 'dropped'],
    [{ result: {} }, 'dropped'],
    [{ type: '1', result: {} }, 'dropped'],
  ])('reads %j', (message, expected) => {
    expect(dispatch(JSON.stringify(message))).toEqual(expected);
  });

  it('keeps a chat line whose save date is not ISO, without the date', () => {
    expect(dispatch(JSON.stringify({ type: 1, result: { cId: 1, saveDate: '1403/02/11' } }))).toEqual({ result: { id: 1, content: '', saveDate: undefined, isSelf: false }, roomCode: '' });
    // `msg`, `isSelf` and `roomCode` are absent as well, yet there is only one warning: a missing
    // value is silent, a present but unreadable one is reported.
    expect(warn).toHaveBeenCalledOnce();
  });

  // '[1]', '"text"' and 'null' are valid JSON, but no objects, so they are refused just like
  // broken text.
  it.each(['not json', '', '[1]', '"text"', 'null', '{"type": 1'])('refuses the text %j at the first read', (textValue) => {
    expect(() => SocketMessageTypeResponse.fromJson(textValue)).toThrow(MalformedResponseError);
  });

  it('refuses a payload that is not an object', () => {
    // A payload of the wrong shape throws, whereas a missing one is read as undefined.
    expect(() => ChatMessageResponse.fromJson('{"type":1,"result":[1]}')).toThrow(MalformedResponseError);
    expect(() => TripStatusResponse.fromJson('{"type":2,"result":"1"}')).toThrow(MalformedResponseError);
  });

  it('writes notices back in their own form', () => {
    const message = NotificationMessageResponse.fromJson('{"type":3,"result":{"cId":4,"saveDate":"2024-05-01T00:00:00Z"}}');
    // Absent fields are written as null rather than left out, the date gains milliseconds, and
    // `type` is not written back.
    expect(NotificationMessageResponse.toJson(message)).toEqual({
      result: { cId: 4, msg: null, saveDate: '2024-05-01T00:00:00.000Z', sender: null, senderName: null, uuid: null, msgType: null },
    });
  });
});
