import { useEffect, useState } from 'react';
import type { UploadItem } from '../upload/uploadItem';

async function fileOf(item: UploadItem): Promise<File | null> {
  try {
    return await item.localFile();
  } catch {
    return null;
  }
}

/**
 * Object URLs of the entries' files (undefined where an entry has none), or null while they
 * load; every URL made here is revoked when the viewer closes.
 */
export function useLocalPictures(entries: readonly UploadItem[] | undefined): (string | undefined)[] | null {
  const [urls, setUrls] = useState<(string | undefined)[] | null>(null);
  useEffect(() => {
    if (!entries) return undefined;
    let live = true;
    const made: string[] = [];
    void Promise.all(entries.map(fileOf)).then((files) => {
      if (!live) return;
      setUrls(
        files.map((file) => {
          if (!file) return undefined;
          const url = URL.createObjectURL(file);
          made.push(url);
          return url;
        }),
      );
    });
    return () => {
      live = false;
      made.forEach((url) => URL.revokeObjectURL(url));
    };
  }, [entries]);
  return urls;
}
