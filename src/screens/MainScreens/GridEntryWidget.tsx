import FavoriteIcon from '@mui/icons-material/Favorite';
import { Box, Card, CardActionArea } from '@mui/material';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import type { Entry } from '../../models/store';
import { favouriteBadge } from '../../providers/state/themeProvider';
import { logger } from '../../variables';
import { EntryCover } from '../../widgets/EntryCover';
import { CARD_RADIUS, clampLinesSx, COVER, TITLE_SIZE, titleSx } from '../../widgets/styleValues';
import { useShrinkToFit } from '../../widgets/shrinkToFit';
import { VisuallyHidden } from '../../widgets/VisuallyHidden';
import { useNavigator } from '../navigator';

const TITLE_FIT = { maxSize: TITLE_SIZE.card, minSize: 10, maxLines: 3, lineHeight: 1.25 } as const;

// The card's boxes take fixed styles, set as they are instead of worked out per card
// from style props: a page of cards is built while the grid scrolls.
const gap = { height: 10, flexShrink: 0 } as const;
const coverRow = { height: 'calc(100dvh / 6 * 0.8)', flexShrink: 0, display: 'flex', justifyContent: 'center' } as const;
const coverBox = { position: 'relative', height: '100%' } as const;
const titleBox = { flex: 3, minHeight: 0, paddingInline: 5, overflow: 'hidden', contain: 'strict' } as const;
const yearBox = { flex: '0 1 auto', maxHeight: '25%', paddingInline: 5, paddingBottom: 8, textAlign: 'center' } as const;

// The title and the year are drawn as the toolkit's body text would draw them, by elements of
// their own rather than its text component, which costs several times as much to build.
const Title = styled('h3')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  ...titleSx(TITLE_FIT.maxSize, TITLE_FIT.lineHeight),
  textAlign: 'center',
  ...clampLinesSx(TITLE_FIT.maxLines),
  overflowWrap: 'anywhere',
}));
const Year = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: theme.palette.text.secondary,
  fontStyle: 'italic',
  fontSize: 13,
}));

/**
 * A library card: cover, favourite badge, title and year; opens the item's details (in offline mode from the offline library).
 * Its name is its shown text with hidden separators, read as one: "Starfall #1, 2022, favourite".
 */
export const GridEntryWidget = memo(function GridEntryWidget({ entry, offline = false }: { entry: Entry; offline?: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const title = useShrinkToFit<HTMLHeadingElement>(entry.title, TITLE_FIT);
  const hasYear = entry.releaseDate !== 'null';
  const favourite = entry.isFavorited && <VisuallyHidden>{`, ${texts?.favouriteMark ?? 'favourite'}`}</VisuallyHidden>;

  const open = () => {
    logger.info(`Opening the details of ${entry.id}`);
    void navigator.push('info', { entry, offline });
  };

  return (
    <Card data-entry-card={entry.id} sx={{ height: '100%', borderRadius: CARD_RADIUS }}>
      <CardActionArea onClick={open} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        <div style={gap} />
        <div style={coverRow}>
          <div style={coverBox}>
            <EntryCover source={entry.imagePath} radius={COVER.radius} />
            {entry.isFavorited && <FavouriteBadge />}
          </div>
        </div>
        <div style={gap} />
        <div data-title-box style={titleBox}>
          <Title ref={title} dir="auto">
            {entry.title}
            {hasYear ? <VisuallyHidden>, </VisuallyHidden> : favourite}
          </Title>
        </div>
        {hasYear && (
          <div style={yearBox}>
            <Year dir="auto">
              {entry.releaseDate}
              {favourite}
            </Year>
          </div>
        )}
      </CardActionArea>
    </Card>
  );
});

function FavouriteBadge() {
  return (
    <Box
      data-favourite-badge
      sx={(theme) => ({
        position: 'absolute',
        right: -4,
        bottom: -4,
        p: '5px',
        display: 'flex',
        borderRadius: '50%',
        bgcolor: favouriteBadge(theme),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
      })}
    >
      <FavoriteIcon sx={(theme) => ({ color: theme.palette.favourite.fill, stroke: theme.palette.favourite.outline, strokeWidth: 2, fontSize: 18, display: 'block' })} />
    </Box>
  );
}
