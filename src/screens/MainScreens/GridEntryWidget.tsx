import FavoriteIcon from '@mui/icons-material/Favorite';
import { alpha, Box, Card, CardActionArea, Typography } from '@mui/material';
import { useReducer } from 'react';
import type { Entry } from '../../models/store';
import { logger } from '../../variables';
import { EntryCover } from '../../widgets/EntryCover';
import { CARD_RADIUS, clampLinesSx, COVER, TITLE_SIZE, titleSx } from '../../widgets/styleValues';
import { useNavigator } from '../../widgets/ScreenStack';

/** A library card: cover, favourite badge, title and year; opens the item's details. */
export function GridEntryWidget({ entry }: { entry: Entry }) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const open = async () => {
    logger.info(`Opening the details of ${entry.id}`);
    const returned = await navigator.push('info', { entry, offline: false });
    entry.isFavorited = returned?.isFavorited ?? entry.isFavorited;
    rebuild();
  };

  return (
    <Card data-entry-card={entry.id} sx={{ height: '100%', borderRadius: CARD_RADIUS }}>
      <CardActionArea onClick={() => void open()} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box sx={{ height: 'calc(100dvh / 6 * 0.8)', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ position: 'relative', height: '100%' }}>
            <EntryCover source={entry.imagePath} radius={COVER.radius} />
            {entry.isFavorited && <FavouriteBadge />}
          </Box>
        </Box>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 3, minHeight: 0, px: '5px', display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
          <Typography
            component="h3"
            sx={{ ...titleSx(TITLE_SIZE.card, 1.25), textAlign: 'center', ...clampLinesSx(3), overflowWrap: 'anywhere' }}
          >
            {entry.title}
          </Typography>
        </Box>
        {entry.releaseDate !== 'null' && (
          <Box sx={{ flex: '0 1 auto', maxHeight: '25%', px: '5px', pb: 1, textAlign: 'center' }}>
            <Typography noWrap sx={{ color: 'text.secondary', fontStyle: 'italic', fontSize: 13 }}>
              {entry.releaseDate}
            </Typography>
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}

function FavouriteBadge() {
  return (
    <Box
      data-favourite-badge
      aria-label="Favourite"
      sx={(theme) => ({
        position: 'absolute',
        right: -4,
        bottom: -4,
        p: '5px',
        display: 'flex',
        borderRadius: '50%',
        bgcolor: alpha(theme.palette.primary.main, 0.8),
        boxShadow: `0 2px 6px ${alpha(theme.palette.common.black, 0.3)}`,
      })}
    >
      <FavoriteIcon sx={{ color: 'error.main', fontSize: 18, display: 'block' }} />
    </Box>
  );
}
