/*
 * Turns one raw feed value into a list row. The value is read into an entry once, and the card
 * fields, the player's data and the list key are all derived from that entry.
 */
import type { VideoDataModel } from '@/app/navigation/screenParams';
import { type ArticleCardModel, videoCardModel } from '@/components/articles/cardModel';
import { videoDataModel } from '@/components/articles/feedTaps';
import { readVideoFeedEntry } from '@/services/records/articles';

/** A row of the video list: the entry's card model and what the player needs of it. */
export type VideoRow = ArticleCardModel & {
  /**
   * The entry's _id, or when that is empty the vmsId with the row index, such as "1_entry4-4", so
   * entries repeating a vmsId still differ.
   */
  key: string;
  entryId: string;
  duration: number | undefined;
  videoWidth: number | undefined;
  videoHeight: number | undefined;
  publishDate: string;
  dataModel: VideoDataModel;
};

export function videoRow(value: unknown, index: number, now?: unknown): VideoRow {
  const entry = readVideoFeedEntry(value);
  return {
    ...videoCardModel(entry, now),
    key: entry._id !== '' ? entry._id : `${entry.vmsId}-${index}`,
    entryId: entry.vmsId,
    duration: entry.video.duration,
    videoWidth: entry.meta.width,
    videoHeight: entry.meta.height,
    publishDate: entry.published,
    dataModel: videoDataModel(entry.record),
  };
}
