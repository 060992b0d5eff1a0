// The navigation shell: the selected tab fills the screen, the bar floats over
// its end. Only the selected tab is mounted, so a tab that is shown again starts afresh.
import BookIcon from '@mui/icons-material/Book';
import DownloadIcon from '@mui/icons-material/Download';
import HomeIcon from '@mui/icons-material/Home';
import SettingsIcon from '@mui/icons-material/Settings';
import { alpha, Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useRef, useState, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/context';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { useOfflineLibraryOnLoss } from '../widgets/connectivity';
import { platform } from '../platform';
import { TAP_TARGET } from '../providers/state/themeProvider';
import { useReducedMotion } from '../widgets/useReducedMotion';
import { MainMenu } from './MainScreens/MainMenu';
import { useNavigator, type Navigator } from './navigator';
import { tabLook, tabTransition } from './tabBarLook';

/**
 * Both members are functions so that nothing is fixed when the module loads. The label is worked
 * out on each render from the current texts, with null falling back to English, and a view's
 * element is created only when its tab is the selected one.
 */
interface Tab {
  label(texts: AppLocalizations | null): string;
  icon: ReactElement;
  view: (navigator: Navigator) => ReactNode;
}

/**
 * A tab is known by its position alone: the selected index, the element ids, the button refs and
 * the key handling all count in this order. Reordering the list therefore changes which tab opens
 * first, since the selection starts at 0.
 */
const TABS: readonly Tab[] = [
  { label: (t) => t?.home ?? 'Home', icon: <HomeIcon />, view: () => <MainMenu /> },
  { label: (t) => t?.downloads ?? 'Downloads', icon: <DownloadIcon />, view: (n) => n.view('downloads') },
  { label: (t) => t?.reading ?? 'Reading', icon: <BookIcon />, view: (n) => n.view('continueReading') },
  { label: (t) => t?.settings ?? 'Settings', icon: <SettingsIcon />, view: (n) => n.view('settings') },
];

/**
 * The panel keeps the full height of the screen, so this many pixels at its lower end lie beneath
 * the bar.
 */
const BAR_HEIGHT = 70;

export function HomeScreen() {
  const navigator = useNavigator();
  // Used directly to index TABS, so it must stay in range. It only receives indexes from the bar's
  // own map or from tabAfterKey, which wraps.
  const [selectedIndex, setSelectedIndex] = useState(0);
  useOfflineLibraryOnLoss();

  // The key on the panel forces a remount at each change of tab. Without it, two views that happen
  // to be the same component type would share one instance, and state from the old tab would leak
  // into the new one.
  return (
    <Box data-screen="home" sx={{ position: 'relative', height: '100%' }}>
      <Box key={selectedIndex} id={panelId(selectedIndex)} role="tabpanel" sx={{ height: '100%' }}>
        {TABS[selectedIndex].view(navigator)}
      </Box>
      <TabBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </Box>
  );
}

const tabId = (index: number) => `home-tab-${index}`;
/**
 * The panel's id and the tab's aria-controls both come from this function, which keeps the two in
 * step.
 */
const panelId = (index: number) => `home-tab-panel-${index}`;

/** The tab that an arrow, Home or End key moves to; arrows follow the reading direction and wrap. */
export function tabAfterKey(key: string, index: number, count: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  // The remainder wraps the end round to the start: with 4 tabs, index 3 gives 4 % 4 = 0.
  if (key === forward) return (index + 1) % count;
  // The count is added first because a JavaScript remainder keeps the sign: from index 0, (0 + 4 -
  // 1) % 4 is 3, whereas -1 % 4 would stay -1 and match no tab.
  if (key === back) return (index + count - 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  // Null tells the caller that the key is not a navigation key and should keep its normal effect.
  return null;
}

function TabBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const reducedMotion = useReducedMotion();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Clicks and keys both end here. Choosing the tab that is already selected gives no tap
  // feedback, and setting the same index again changes nothing, so the panel keeps its state.
  const select = (index: number) => {
    if (index !== selectedIndex) platform.tapFeedback();
    onSelect(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = tabAfterKey(event.key, selectedIndex, TABS.length, rtl);
    if (next === null) return;
    // Comes after the null check so that Tab, Enter and other keys still work as usual, while
    // arrows, Home and End no longer scroll the page.
    event.preventDefault();
    select(next);
    // Selection and focus move together, because only the selected tab has tabIndex 0. The target
    // can take focus before the next render, as tabIndex -1 still allows focus from code.
    tabs.current[next]?.focus();
  };
  return (
    <Box
      component="nav"
      sx={(theme) => ({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        px: 1.5,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: `0 -4px 16px ${alpha(theme.palette.common.black, 0.25)}`,
        pb: 'env(safe-area-inset-bottom)',
      })}
    >
      <Box role="tablist" aria-orientation="horizontal" onKeyDown={onKeyDown} sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {TABS.map((tab, index) => {
          // Also decides aria-controls: the other panels are not in the document, so an unselected
          // tab would point to an id that does not exist.
          const selected = index === selectedIndex;
          // Goes to the button as its aria-label as well, so a tab whose visible text is hidden
          // still has a name for screen readers. The text itself is aria-hidden.
          const label = tab.label(texts);
          const look = tabLook(theme, selected);
          return (
            <ButtonBase
              key={index}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              id={tabId(index)}
              role="tab"
              aria-selected={selected}
              aria-controls={selected ? panelId(index) : undefined}
              aria-label={label}
              tabIndex={selected ? 0 : -1}
              onClick={() => select(index)}
              sx={{
                height: TAP_TARGET,
                minWidth: TAP_TARGET,
                px: 2,
                borderRadius: '15px',
                color: look.color,
                bgcolor: look.background,
                // The gap belongs to the tab's own flow: a margin on the label would follow the
                // label's text direction, which differs from the layout's for a Latin label in a
                // right-to-left layout.
                columnGap: `${look.labelGap}px`,
                transition: tabTransition(['color', 'background', 'labelGap'], reducedMotion),
                '& svg': { fontSize: 24 },
              }}
            >
              {tab.icon}
              <Typography
                component="span"
                aria-hidden
                sx={{
                  fontWeight: 600,
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  maxWidth: look.labelWidth,
                  visibility: look.labelShown ? 'visible' : 'hidden',
                  transition: tabTransition(['labelShown', 'labelWidth'], reducedMotion),
                }}
              >
                {label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
