import { useEffect, useState } from 'react';

/**
 * An object URL for a local file, revoked when the piece showing it goes away or the file
 * changes, so pictures picked on the phone do not stay in memory after their page closed.
 */
export function useObjectUrl(file: Blob | null | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return undefined;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
