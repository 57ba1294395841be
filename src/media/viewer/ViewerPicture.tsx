import { PictureWrongOutline } from 'antd-mobile-icons';
import { useState } from 'react';

/** One full-screen picture, fitted inside the page; a picture that fails shows the broken-picture mark. */
export function ViewerPicture({ source, label }: { source?: string; label: string }) {
  const [failedSource, setFailedSource] = useState<string | undefined | null>(null);
  if (!source || failedSource === source) {
    return (
      <div className="viewer-picture-failed" role="img" aria-label={label}>
        <PictureWrongOutline />
      </div>
    );
  }
  return <img className="viewer-picture" src={source} alt={label} draggable={false} onError={() => setFailedSource(source)} />;
}
