// Every description in the app goes through this one view. Markdown comes from
// the server (through fixRichText) and from the user's edits, so nothing in it
// is trusted: raw HTML is shown as text, never as markup, and only web and mail
// links survive; any other address (javascript:, data:, relative) is dropped. A
// picture shows as its description: a description loads nothing from elsewhere.
import { Box, type SxProps, type Theme } from '@mui/material';
import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkEmoji from 'remark-emoji';
import remarkGfm from 'remark-gfm';
import { platform } from '../platform';
import { capNesting } from './markdownNesting';

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** The address itself when it is an absolute http(s) or mailto URL, else the empty text. */
export function safeUrl(url: string): string {
  try {
    return ALLOWED_PROTOCOLS.has(new URL(url).protocol) ? url : '';
  } catch {
    return '';
  }
}

function openLink(event: MouseEvent<HTMLAnchorElement>) {
  // The link sits inside tappable rows and cards: following it must not open the row too.
  event.stopPropagation();
  const href = event.currentTarget.href;
  if (href.startsWith('mailto:')) return;
  event.preventDefault();
  void platform.openUrl(href);
}

const components: Components = {
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer" onClick={openLink}>
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ alt }) => <span>{alt}</span>,
};

export interface MarkdownViewProps {
  /** The Markdown to show: an item's description after fixRichText, or an edited one. */
  markdown: string;
  /** At most this many lines, cut with an ellipsis; all of it when absent. */
  maxLines?: number;
  sx?: SxProps<Theme>;
}

/** A description as GitHub-flavoured Markdown with emoji short codes, fitted to its content. */
export function MarkdownView({ markdown, maxLines, sx }: MarkdownViewProps) {
  const clamp = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <Box
      data-markdown
      dir="auto"
      sx={[
        { overflowWrap: 'anywhere', '& > :first-of-type': { mt: 0 }, '& > :last-child': { mb: 0 }, '& p': { my: 0.5 } },
        clamp,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Markdown remarkPlugins={[remarkGfm, remarkEmoji]} urlTransform={safeUrl} components={components}>
        {capNesting(markdown)}
      </Markdown>
    </Box>
  );
}
