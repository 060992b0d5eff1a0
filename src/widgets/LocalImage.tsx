// A picture from the app's files, shown through an object URL that lives only as
// long as the view: when the view goes (a page that left the pager's reach), the
// URL is revoked and the browser can drop the decoded image. The image is decoded
// before it is shown, so a page built ahead of time turns in without a decode.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Files } from '../platform/files';

export interface LocalImageProps {
  files: Pick<Files, 'readBlob'>;
  path: string;
  alt: string;
  style?: CSSProperties;
}

export function LocalImage({ files, path, alt, style }: LocalImageProps) {
  const [url, setUrl] = useState<string | null>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    setState('loading');
    files.readBlob(path).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      },
      () => live && setState('broken'),
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [files, path]);

  useEffect(() => {
    const element = image.current;
    if (!url || !element) return;
    let live = true;
    element.decode().then(
      () => live && setState('shown'),
      () => live && setState('broken'),
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (state === 'broken') {
    return (
      <Box role="img" aria-label={alt} data-broken-image sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', color: 'text.secondary' }}>
        <BrokenImageIcon fontSize="large" />
      </Box>
    );
  }
  return url ? <img ref={image} src={url} alt={alt} decoding="async" draggable={false} style={{ ...style, opacity: state === 'shown' ? 1 : 0 }} /> : null;
}
