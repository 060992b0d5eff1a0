// The one picture view for covers, collection images and portraits. Network
// images rely on the HTTP cache (media servers send long-lived, tagged image
// responses); the set below remembers which addresses have already been drawn
// this session, so a card that comes back into view shows its cover at once
// instead of shimmering again. Its boxes take plain styles, not style props worked
// out per picture: a grid builds many of them while it scrolls.
import { Skeleton } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { imageKindOf } from '../models/imageSource';
import { platform } from '../platform';

export interface Size {
  width: number;
  height: number;
}

export interface RoundedImageWithShadowProps {
  source: string;
  /** Width divided by height of the picture box. */
  aspectRatio: number;
  radius: number;
  /** Kept for callers; the shadow is always black at 20 % opacity. */
  shadowColor?: string;
  /** Called once, after the picture box was first laid out, with its size. */
  sizeCallback?: (size: Size) => void;
  fallbackAsset: string;
  fixedSize?: Size;
}

const drawnAddresses = new Set<string>();
const SHADOW = '0px 3px 5px 2px rgba(0, 0, 0, 0.2)';
const cover: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

export function RoundedImageWithShadow({ source, aspectRatio, radius, sizeCallback, fallbackAsset, fixedSize }: RoundedImageWithShadowProps) {
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  const callback = useRef(sizeCallback);
  callback.current = sizeCallback;

  // Watched only for a caller that asks for the size: a grid mounts many pictures as it scrolls.
  const wantsSize = sizeCallback !== undefined;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || reported.current || !wantsSize) return;
    const report = (size: Size) => {
      if (reported.current || size.width === 0 || size.height === 0) return;
      reported.current = true;
      callback.current?.(size);
    };
    const observer = new ResizeObserver(([observed]) => report({ width: observed.contentRect.width, height: observed.contentRect.height }));
    observer.observe(element);
    return () => observer.disconnect();
  }, [wantsSize]);

  const kind = imageKindOf(source);
  // Assets and network images take the fixed size when one is given; a local file always fills the box.
  const drawnAt = kind !== 'file' && fixedSize ? { width: fixedSize.width, height: fixedSize.height } : undefined;
  return (
    <div
      data-image-kind={kind}
      style={{
        width: fixedSize?.width,
        height: fixedSize?.height ?? '100%',
        maxWidth: '100%',
        aspectRatio: fixedSize ? undefined : aspectRatio,
        borderRadius: radius,
        boxShadow: SHADOW,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div ref={box} style={{ width: '100%', height: '100%', aspectRatio, overflow: 'hidden', borderRadius: radius }}>
        {kind === 'asset' && <img src={fallbackAsset} alt="" style={{ ...cover, ...drawnAt }} />}
        {kind === 'network' && <NetworkImage url={source} fallbackAsset={fallbackAsset} style={drawnAt} />}
        {kind === 'file' && <FileImage path={source} />}
      </div>
    </div>
  );
}

function NetworkImage({ url, fallbackAsset, style }: { url: string; fallbackAsset: string; style?: CSSProperties }) {
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>(() => (drawnAddresses.has(url) ? 'drawn' : 'loading'));
  useEffect(() => setState(drawnAddresses.has(url) ? 'drawn' : 'loading'), [url]);

  if (state === 'failed') return <img src={fallbackAsset} alt="" style={{ ...cover, objectFit: undefined, ...style }} />;
  return (
    <div style={fill}>
      {state === 'loading' && (
        <Skeleton
          variant="rectangular"
          animation="wave"
          data-shimmer
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', '&::after': { animationDuration: '1.5s' } }}
        />
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        width={300}
        height={300}
        onLoad={() => {
          drawnAddresses.add(url);
          setState('drawn');
        }}
        onError={() => setState('failed')}
        style={{ ...cover, ...style, opacity: state === 'drawn' ? 1 : 0, transition: 'opacity 200ms' }}
      />
    </div>
  );
}

/** A local file (a cover picked on the device): read through the file layer, shown from memory. */
function FileImage({ path }: { path: string }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    platform.files.readBytes(path).then(
      (bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setAddress(made);
      },
      // A missing or unreadable file leaves the rounded box empty.
      () => live && setAddress(null),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return address ? <img src={address} alt="" style={cover} /> : null;
}
