// @vitest-environment jsdom
import { act, lazy, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { noBackButton } from '../platform/backButton';
import { ScreenStack, useStackNavigator, type RouteTable } from './ScreenStack';
import { ScreenStackModel } from './screenStackModel';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Params {
  list: void;
  page: { name: string };
}

let root: Root;
let loadPage: (screen: { default: (props: { name: string }) => ReactNode }) => void;

beforeEach(() => {
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const LazyPage = lazy(() => new Promise<{ default: (props: { name: string }) => ReactNode }>((resolve) => (loadPage = resolve)));

const routes: RouteTable<Params> = {
  list: () => <List />,
  page: ({ name }) => <LazyPage name={name} />,
};

function List() {
  const navigator = useStackNavigator<Params>();
  return <button onClick={() => void navigator.push('page', { name: 'one' })}>open</button>;
}

const layers = () => [...document.querySelectorAll('[data-screen-layer]')].map((layer) => `${layer.getAttribute('data-screen-layer')}: ${layer.textContent}`);

it('a screen that loads on first use waits in its own layer, inside the app’s frame, and the screen beneath stays', async () => {
  act(() =>
    root.render(
      <ScreenStack
        model={new ScreenStackModel(routes.list())}
        routes={routes}
        backButton={noBackButton}
        frame={(screen, route) => <section aria-label={route}>{screen}</section>}
      />,
    ),
  );
  act(() => document.querySelector('button')!.click());
  expect(layers()).toEqual(['beneath: open', 'top: ']);
  expect(document.querySelector('[data-screen-layer="top"] [aria-label="Loading"]')).not.toBeNull();

  await act(async () => loadPage({ default: ({ name }) => <p>page {name}</p> }));
  expect(layers()).toEqual(['beneath: open', 'top: page one']);
  expect(document.querySelector('[data-screen-layer="top"] section')?.getAttribute('aria-label')).toBe('page');
});
