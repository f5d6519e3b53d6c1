import { child, off, onValue, ref, type DataSnapshot } from 'firebase/database';

import { DB_NEW_LINE_SEPARATOR } from '../../utilities/constants';
import { database } from '../cloudServices';
import { caught, readOnce, type Snapshot, type SnapshotCallback } from './reads';
import type { AnnouncementRecord } from './records';
import { announcementsActRef, COMMUNITY_SURVEY_PATH, privacyRef, SERVER_TIME_OFFSET_PATH, versionRef } from './references';

// caught: logs and resolves null.
export function dbGetAppVersion(): Promise<string | null> {
  return caught('dbGetAppVersion', null, async () => (await readOnce<string>(versionRef)).val());
}

export function dbEnableAppVersionValueListener(callback: SnapshotCallback<string>): void {
  onValue(versionRef, callback as (snapshot: DataSnapshot) => void);
}

// Removes every value listener on the version, also those of other callers.
export function dbRemoveAppVersionValueListener(): void {
  off(versionRef, 'value');
}

// caught: logs and resolves an empty list, also when there is no text. Empty paragraphs stay.
export function getVexloAppPrivacy(): Promise<string[]> {
  return caught('getVexloAppPrivacy', [], async () => {
    const text = (await readOnce<string>(child(privacyRef, 'text'))).val();
    return typeof text === 'string' ? text.split(DB_NEW_LINE_SEPARATOR) : [];
  });
}

// caught: logs and resolves an empty list; the records in key order, without their keys.
export function getAnnouncements(): Promise<AnnouncementRecord[]> {
  return caught('getAnnouncements', [], async () => {
    const announcements: AnnouncementRecord[] = [];
    (await readOnce<Record<string, AnnouncementRecord>>(announcementsActRef)).forEach((announcement) => {
      announcements.push(announcement.val() as AnnouncementRecord);
    });
    return announcements;
  });
}

// passed on: the platform's estimate of server time minus device time, 0 when it has none.
export async function readServerTimeOffset(): Promise<number> {
  return (await readOnce<number>(ref(database, SERVER_TIME_OFFSET_PATH))).val() ?? 0;
}

// passed on.
export function getCommunitySurvey(): Promise<Snapshot<unknown>> {
  return readOnce(ref(database, COMMUNITY_SURVEY_PATH));
}
