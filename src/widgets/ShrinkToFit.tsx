// Text that keeps to `maxLines` lines by shrinking its font, down to `minSize`.
import { Typography, type TypographyProps } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

export interface ShrinkToFitProps extends Omit<TypographyProps, 'fontSize'> {
  text: string;
  maxSize: number;
  minSize?: number;
  maxLines: number;
}

const LINE_HEIGHT = 1.2;

export function ShrinkToFit({ text, maxSize, minSize = 12, maxLines, sx, ...props }: ShrinkToFitProps) {
  const element = useRef<HTMLElement>(null);
  const [size, setSize] = useState(maxSize);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fit = () => {
      let next = maxSize;
      node.style.fontSize = `${next}px`;
      while (next > minSize && node.scrollHeight > Math.ceil(next * LINE_HEIGHT * maxLines) + 1) {
        next -= 1;
        node.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node.parentElement ?? node);
    return () => observer.disconnect();
  }, [text, maxSize, minSize, maxLines]);

  return (
    <Typography
      ref={element}
      {...props}
      sx={[
        { fontSize: size, lineHeight: LINE_HEIGHT, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Typography>
  );
}
