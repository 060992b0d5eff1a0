// The profile card: picture, name and a subtitle on a coloured card with two faint circles.
import { Avatar, Box, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface SimpleUserCardProps {
  background: string;
  /**
   * In pixels; `cardPlace` turns 15 into `15px` and clips the card's content to the rounded shape.
   */
  cornerRadius: number;
  motifColor: string;
  onTap(): void;
  userName: string;
  userNameColor: string;
  /**
   * Drawn under the name, inside the card's click area, so a click in it also runs `onTap` unless
   * the subtitle stops the event.
   */
  subtitle: ReactNode;
  /** The picture's address. */
  picture: string;
}

/** The card's place on the screen, which a card still loading keeps too. */
export const cardPlace = (cornerRadius: number) => ({ position: 'relative', height: 'calc(100dvh / 6)', minHeight: 120, mb: '20px', borderRadius: `${cornerRadius}px`, overflow: 'hidden' }) as const;

export function SimpleUserCard({ background, cornerRadius, motifColor, onTap, userName, userNameColor, subtitle, picture }: SimpleUserCardProps) {
  // Both circles ignore the pointer and are cut off by the card's hidden overflow. The 200px one
  // is shifted by -100 to the left and bottom, so its centre sits on the bottom left corner and a
  // quarter of it lies within the card's box. The content box after them is positioned too, which
  // keeps it painted above them.
  const circle = (size: string, opacity: number) => ({ position: 'absolute', width: size, height: size, borderRadius: '50%', bgcolor: motifColor, opacity, pointerEvents: 'none' }) as const;
  return (
    <Box data-profile-card onClick={onTap} sx={{ ...cardPlace(cornerRadius), bgcolor: background }}>
      <Box sx={{ ...circle('200px', 0.1), left: -100, bottom: -100 }} />
      <Box sx={{ ...circle('800px', 0.05), left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }} />
      <Box sx={{ position: 'relative', height: '100%', p: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Avatar src={picture} alt="" sx={{ width: 'calc(100dvh / 15 * 2)', height: 'calc(100dvh / 15 * 2)', maxWidth: '100%' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', gap: '5px' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 26, color: userNameColor, overflowWrap: 'anywhere' }}>
            {userName}
          </Typography>
          {subtitle}
        </Box>
      </Box>
    </Box>
  );
}

/** An underlined address that opens outside the app, for the card's server link. */
export function CardLink({ url, color, onOpen }: { url: string; color: string; onOpen(): void }) {
  return (
    <Link
      href={url}
      underline="always"
      onClick={(event) => {
        // Without this the browser would follow `href` itself, besides what `onOpen` does.
        event.preventDefault();
        // The link can sit inside the card, whose own click handler would otherwise run `onTap`
        // for the same click.
        event.stopPropagation();
        onOpen();
      }}
      sx={{ color, fontSize: 16, overflowWrap: 'anywhere', py: 1.5 }}
    >
      {url}
    </Link>
  );
}
