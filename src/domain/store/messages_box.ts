/** One message as the device keeps it; the seen and noticed flags exist only on the device. */
export interface MessagesBoxFields {
  id: number;
  title: string;
  content: string;
  picUrl: string;
  webLinkUrl: string;
  priority: number;
  date: string;
  time: string;
  isSeen: boolean;
  isNoticed: boolean;
  isSaved: boolean;
}

export type MessagesBox = Partial<MessagesBoxFields> & { readonly typeId: 3 };

export function messagesBox(fields: Partial<MessagesBoxFields>): MessagesBox {
  return { ...fields, typeId: 3 };
}
