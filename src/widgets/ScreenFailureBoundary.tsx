// A screen that throws while it renders (or fails to load) is replaced by a failure
// view in its own layer: the screens beneath and the app around it stay as they were.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ReportProblemIcon from '@mui/icons-material/ReportProblemOutlined';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { Component, Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { useStackNavigator } from './ScreenStack';

export interface ScreenFailureBoundaryProps {
  /** Told once per failure, with what was thrown. */
  onError(error: unknown): void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the retries, so that a retry mounts the screen afresh. */
  attempt: number;
}

export class ScreenFailureBoundary extends Component<ScreenFailureBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailure({ onRetry }: { onRetry(): void }) {
  const texts = useAppLocalizations();
  const navigator = useStackNavigator();
  return (
    <Box component="main" data-screen="failure" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          {navigator.canGoBack && (
            <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3, textAlign: 'center' }}>
        <ReportProblemIcon aria-hidden sx={{ fontSize: 100 }} />
        <Typography component="h1" sx={{ fontSize: 20 }}>
          {texts?.screenFailed ?? 'This screen could not be shown.'}
        </Typography>
        <Button variant="contained" onClick={onRetry}>
          {texts?.retry ?? 'Retry'}
        </Button>
      </Box>
    </Box>
  );
}
