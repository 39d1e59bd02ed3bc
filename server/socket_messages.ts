/*
 * Shapes trips, chat lines and notices into plain objects ready for JSON, with type 1 for chat, 2
 * for trip status and 3 for notices. The chat routes use chatLineWire as well, so a line looks the
 * same over HTTP and the socket.
 */
import type { ChatLine, Trip } from './model';

/** The bodies of the three kinds of socket "message" text. */

export function chatLineWire(line: ChatLine, driverName: string): Record<string, unknown> {
  // The id goes out twice, as cId and msgNum. Sender is 1 for the passenger and 2 for the driver,
  // while notices use 0.
  return {
    cId: line.id,
    msg: line.text,
    saveDate: new Date(line.at).toISOString(),
    isSelf: line.isSelf,
    sender: line.isSelf ? 1 : 2,
    senderName: line.isSelf ? 'مسافر' : driverName,
    msgNum: line.id,
  };
}

/**
 * Gives an empty name while the trip has no driver.
 */
export const driverNameOf = (trip: Trip): string => (trip.driver ? `${trip.driver.firstName} ${trip.driver.lastName}` : '');

export function chatMessage(trip: Trip, line: ChatLine): object {
  return { type: 1, roomCode: trip.uuid, result: chatLineWire(line, driverNameOf(trip)) };
}

export function statusMessage(trip: Trip): object {
  return { type: 2, result: { tripStatus: trip.status, uuid: trip.uuid } };
}

export interface Notice {
  readonly id: number;
  readonly msgType: number;
  readonly msg: string;
  readonly uuid: string;
  readonly at: number;
}

export function noticeMessage(notice: Notice): object {
  return {
    type: 3,
    result: {
      cId: notice.id,
      msg: notice.msg,
      saveDate: new Date(notice.at).toISOString(),
      sender: 0,
      senderName: 'پشتیبانی',
      uuid: notice.uuid,
      msgType: notice.msgType,
    },
  };
}
