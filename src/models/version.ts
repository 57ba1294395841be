import { defineRecord, integer, text } from './record';

/** The newest build the service offers. */
export interface Version {
  apkUrl?: string;
  versionCode?: number;
  versionName?: string;
  /** 2: the update is forced. */
  type?: number;
  content?: string;
}

export const VersionRecord = defineRecord<Version>('Version', {
  apkUrl: text,
  versionCode: integer,
  versionName: text,
  type: integer,
  content: text,
});
