// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../l10n/appLocalizations';
import { AppLocalizationsContext } from '../l10n/context';
import { noBackButton } from '../platform/backButton';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';
import { ScreenStack, useStackNavigator, type RouteTable } from './ScreenStack';
import { ScreenStackModel } from './screenStackModel';
import { rootPerTest } from '../testing/reactRoot';

interface Params {
  list: void;
  broken: void;
}

const root = rootPerTest();
/**
 * Broken reads this at render time, so a test can flip it between a failure and a retry. It is set
 * back to true before each test because the Retry test leaves it false.
 */
let breaks = true;
beforeEach(() => {
  breaks = true;
  // React reports a caught render failure on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function List() {
  const navigator = useStackNavigator<Params>();
  const [count, setCount] = useState(0);
  return (
    <>
      <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <button onClick={() => void navigator.push('broken')}>open</button>
    </>
  );
}

/** Overflows the stack while rendering, as a description nested thousands deep once did. */
function Broken() {
  // Throws on every render while the flag is set, not just once: React may render a failed
  // component again before it turns to the boundary, and a throw that happened once would then go
  // unseen.
  if (breaks) throw new RangeError('Maximum call stack size exceeded');
  return <p>shown</p>;
}

/**
 * The factories only create elements. Broken itself runs later, when React renders it inside the
 * frame, so its error reaches the boundary rather than the caller of push.
 */
const routes: RouteTable<Params> = { list: () => <List />, broken: () => <Broken /> };

/**
 * German texts are provided so that the assertions can tell a localised label from the English
 * fallback written in the failure view.
 */
function renderStack(onError: (error: unknown) => void) {
  act(() =>
    root.render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsDe()}>
        <ScreenStack
          model={new ScreenStackModel(routes.list())}
          routes={routes}
          backButton={noBackButton}
          frame={(screen) => <ScreenFailureBoundary onError={onError}>{screen}</ScreenFailureBoundary>}
        />
      </AppLocalizationsContext.Provider>,
    ),
  );
}

/**
 * The aria-label comes first because the back arrow is an icon without text. The search covers all
 * layers, including the hidden ones beneath.
 */
const button = (name: string) => [...document.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name)!;
const topLayer = () => document.querySelector('[data-screen-layer="top"]')!;

it('a screen that throws while rendering shows the localised failure view in its layer, and Back leaves the screen beneath as it was', () => {
  const onError = vi.fn();
  renderStack(onError);
  // Moves the list's state off its initial value: a list mounted anew after Back would show "count
  // 0", not "count 1".
  act(() => button('count 0').click());
  act(() => button('open').click());

  expect(topLayer().querySelector('[data-screen="failure"]')).not.toBeNull();
  expect(topLayer().textContent).toContain('Dieser Bildschirm konnte nicht angezeigt werden.');
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toBeInstanceOf(RangeError);

  act(() => button('Zurück').click());
  expect(topLayer().textContent).toContain('count 1');
});

it('the first screen failing offers Retry, and no Back with nothing beneath it', () => {
  // No localisation provider here, so the button carries its fallback label "Retry". The failed
  // screen is the bottom entry, which makes canGoBack false.
  act(() =>
    root.render(
      <ScreenStack
        model={new ScreenStackModel(routes.broken())}
        routes={routes}
        backButton={noBackButton}
        frame={(screen) => <ScreenFailureBoundary onError={() => {}}>{screen}</ScreenFailureBoundary>}
      />,
    ),
  );
  expect(topLayer().querySelector('[data-screen="failure"]')).not.toBeNull();
  expect([...topLayer().querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Retry']);
});

it('Retry mounts the screen afresh', () => {
  renderStack(() => {});
  act(() => button('open').click());
  // Must come before the click, because Retry renders Broken again at once under a new key and
  // would fail again.
  breaks = false;
  act(() => button('Erneut versuchen').click());
  expect(topLayer().textContent).toBe('shown');
});
