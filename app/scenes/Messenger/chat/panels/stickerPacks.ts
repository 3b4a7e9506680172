import { isRecord } from '@/core/helpers/values';

import type { ChatReport } from '../../api/chatActions';
import { action_types as t } from '../../records/chatConstants';

export type Sticker = { _id: string | number; url: string };
export type StickerPack = { _id: string | number; id: unknown; stickers: Sticker[] };

/** The pack the panel opens on: the second. */
export const FIRST_SHOWN_PACK = 1;

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

function stickerOf(value: unknown): Sticker | null {
  if (!isRecord(value) || !isKey(value._id) || typeof value.url !== 'string') return null;
  return { _id: value._id, url: value.url };
}

/**
 * The packs of a successful sticker report; null for any other report, which leaves the panel
 * as it was. A sticker without an id or address is left out of its pack.
 */
export function packsOfReport(report: ChatReport): StickerPack[] | null {
  if (report.type !== t.FETCH_USERS) return null;
  const data = isRecord(report.payload) ? report.payload.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).flatMap((pack) =>
    isKey(pack._id)
      ? [
          {
            _id: pack._id,
            id: pack.id,
            stickers: (Array.isArray(pack.stickers) ? pack.stickers : [])
              .map(stickerOf)
              .filter((sticker): sticker is Sticker => sticker !== null),
          },
        ]
      : [],
  );
}
