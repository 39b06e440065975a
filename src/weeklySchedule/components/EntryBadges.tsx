import * as React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {cancelledPicture, type BadgeFacts} from '../rules/agendaCard';
import {scheduleImages} from './images';

/** The fields of a card's entry the badges are read from. */
export interface BadgeEntry {
  status?: string;
  /** The entry's own start, epoch milliseconds (a slice's `startTime` is text). */
  entryStart?: number;
  startTime?: number | string;
  createTime?: number;
  updateTime?: number;
}

export function badgeFacts(item: BadgeEntry): BadgeFacts {
  return {
    status: item.status,
    start: item.entryStart ?? (typeof item.startTime === 'number' ? item.startTime : undefined),
    createTime: item.createTime,
    updateTime: item.updateTime,
  };
}

export interface EntryBadgesProps {
  facts: BadgeFacts;
  /** Each card has its own rule for "new". */
  isNew: boolean;
  now: number;
  style: StyleProp<ImageStyle>;
}

/** A card's "new" picture and, for a cancelled entry, the one that says whether it began. */
export function EntryBadges({facts, isNew, now, style}: EntryBadgesProps) {
  const picture = cancelledPicture(facts, now);
  return (
    <>
      {isNew ? (
        <Image
          accessibilityLabel="Mới"
          source={scheduleImages.newBadge}
          style={style}
          testID="badge-new"
        />
      ) : null}
      {picture ? (
        <Image
          accessibilityLabel="Đã hủy"
          source={scheduleImages[picture]}
          style={style}
          testID={`badge-${picture}`}
        />
      ) : null}
    </>
  );
}
