import { int } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';

/** The kind of a socket message, read before the message itself: 1 chat, 2 trip status, 3 notice. */
const socketMessageTypeFields = { type: int('type') };
export type SocketMessageTypeResponse = WireOf<typeof socketMessageTypeFields>;
export const SocketMessageTypeResponse = wireClass('SocketMessageTypeResponse', socketMessageTypeFields, { fromText: true });

export const SocketMessageType = { chat: 1, tripStatus: 2, notification: 3 } as const;
