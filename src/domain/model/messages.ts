export interface Messages {
  readonly result: readonly ResultMessages[];
}

/** A message of the service; `date` and `time` stay texts as the back end formats them. */
export interface ResultMessages {
  readonly title: string;
  readonly content: string;
  readonly picUrl: string;
  readonly id: number;
  readonly webLinkUrl: string;
  readonly priority: number;
  readonly date: string;
  readonly time: string;
}
