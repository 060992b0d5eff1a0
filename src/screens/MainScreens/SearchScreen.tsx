// Local search: every keystroke ranks the stored books and comics by title. The
// candidates come from the library read model, which reads them once and again
// only after the store changes; their titles are prepared for ranking as each range
// of rows arrives, while the rest are read. The ranking runs on the titles in slices
// between frames, so the field keeps up with typing, and the list shown stays until the
// latest query's is ready. A result's record is made only when its card is drawn.
// The search bar draws again only when the text changes, not when a ranking arrives.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { alpha, AppBar, Box, Card, CardActionArea, IconButton, InputBase, Toolbar, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useAppLocalizations } from '../../l10n/context';
import type { Entry, SearchCandidates } from '../../models/store';
import { appServices } from '../../providers/appServices';
import { reportFailure } from '../../providers/failureReport';
import { fixRichText } from '../../providers/files/fixRichText';
import { EntryCover } from '../../widgets/EntryCover';
import { MarkdownView } from '../../widgets/MarkdownView';
import { LoadingView } from '../../widgets/ProgressView';
import { useListing } from '../../widgets/useListing';
import { prepareTitleTexts } from './searchRanking';
import { usePreparedTitles } from './titlePreparation';
import { useSlicedRanking } from './useSlicedRanking';
import { useNavigator } from '../navigator';

export function SearchScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // False until the first change of the text and again after the clear button: no search shown.
  const [searching, setSearching] = useState(false);
  const candidates = useListing((listing) => listing.booksAndComics(prepareTitleTexts));
  const read = candidates.state === 'done' ? candidates.value : null;
  usePreparedTitles(read?.titles ?? null);
  const ranked = useSlicedRanking(searching ? query : null, read);
  const results = searching && ranked ? ranked.results : [];
  const shown = ranked?.candidates;
  const failed = candidates.state === 'failed';
  useEffect(() => {
    if (candidates.state === 'failed') void reportFailure(appServices(), 'Reading the search candidates failed', candidates.error);
  }, [candidates]);

  const change = useCallback((text: string) => {
    setQuery(text);
    setSearching(true);
  }, []);
  const clear = useCallback(() => {
    setQuery('');
    setSearching(false);
  }, []);
  const open = useCallback((entry: Entry) => void navigator.push('info', { entry, offline: false }), [navigator]);

  const waiting = searching && !failed && ranked === null;
  const ranking = searching && !failed && ranked?.query !== query;
  return (
    <Box component="main" data-screen="search" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchBar query={query} onChange={change} onClear={clear} />
      <Box sx={{ flex: 1, minHeight: 0 }} data-results={results.length} aria-busy={ranking}>
        {shown && results.length > 0 ? (
          <Virtuoso
            data={results}
            computeItemKey={(_, at) => shown.storeId(at)}
            itemContent={(_, at) => <SearchResult candidates={shown} at={at} onOpen={open} />}
            increaseViewportBy={400}
          />
        ) : waiting ? (
          <LoadingView />
        ) : searching && failed ? (
          <Box role="alert" sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{texts?.searchFailed ?? 'The library could not be searched.'}</Typography>
          </Box>
        ) : (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography sx={{ fontSize: 20, textAlign: 'center' }}>
              {query !== '' ? (texts?.noResults ?? 'No results found') : (texts?.searchBook ?? 'Please search for a book')}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The way back, and the search field with its clear button. */
const SearchBar = memo(function SearchBar({ query, onChange, onClear }: { query: string; onChange: (text: string) => void; onClear: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            onChange(query);
          }}
          sx={{ flex: 1, height: 40, borderRadius: '20px', bgcolor: 'primary.main', color: 'primary.contrastText', display: 'flex', alignItems: 'center', pl: 1.5 }}
        >
          <SearchIcon aria-hidden />
          <InputBase
            autoFocus
            value={query}
            onChange={(event) => onChange(event.target.value)}
            placeholder={`${texts?.search ?? 'Search'}...`}
            inputProps={{ 'aria-label': texts?.search ?? 'Search', type: 'search', enterKeyHint: 'search', dir: 'auto' }}
            sx={(theme) => ({
              flex: 1,
              ml: 1,
              color: 'inherit',
              '& input::placeholder': { color: alpha(theme.palette.primary.contrastText, 0.8), opacity: 1 },
              '& input::-webkit-search-cancel-button': { display: 'none' },
            })}
          />
          <IconButton aria-label={texts?.clear ?? 'Clear'} onClick={onClear} sx={{ color: 'inherit' }}>
            <ClearIcon />
          </IconButton>
        </Box>
      </Toolbar>
    </AppBar>
  );
});

/** One result, the candidate at `at`: the cover, the title and the start of the description. */
const SearchResult = memo(function SearchResult({ candidates, at, onOpen }: { candidates: SearchCandidates; at: number; onOpen: (entry: Entry) => void }) {
  const entry = useMemo(() => candidates.entry(at), [candidates, at]);
  const description = useMemo(() => fixRichText(entry.description), [entry.description]);
  return (
    <Card data-search-result={entry.id} sx={{ mx: 1, my: 0.5 }}>
      <CardActionArea onClick={() => onOpen(entry)} sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
        <Box sx={{ m: 1, width: '20vw', height: '30vw', flexShrink: 0, borderRadius: '8px', boxShadow: '0 0 7px 5px rgba(0, 0, 0, 0.4)' }}>
          <EntryCover source={entry.imagePath} radius={10} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pr: 1 }}>
          <Typography component="h2" dir="auto" noWrap sx={{ fontWeight: 700, fontSize: 20, pt: 1, pb: 0.5 }}>
            {entry.title}
          </Typography>
          <MarkdownView
            markdown={description}
            maxLines={6}
            sx={{ color: 'text.secondary', fontStyle: 'italic', fontSize: 14, lineHeight: 1.5, pb: 1, '& > :first-of-type': { textIndent: '3em' } }}
          />
        </Box>
      </CardActionArea>
    </Card>
  );
});
