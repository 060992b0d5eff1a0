// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { noBackButton } from '../../platform/backButton';
import { testServices, type TestServices } from '../../testing/services';
import { shown } from '../../testing/shown';
import { setLocalPath } from '../../variables';
import { ScreenStack } from '../../widgets/ScreenStack';
import { ScreenStackModel } from '../../widgets/screenStackModel';
import { routeTable } from '../routeTable';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let services: TestServices;
let root: Root;
beforeEach(async () => {
  services = await testServices();
  // The failure goes to the app's log.
  setLocalPath('/', services.files);
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(async () => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  await services.dispose();
});

async function type(text: string) {
  const field = await shown(() => document.querySelector<HTMLInputElement>('input[type="search"]'));
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

it('a search whose store read fails says so, not that nothing was found', async () => {
  services.store.listing.booksAndComics = () => Promise.reject(new Error('The database connection is closing.'));
  await act(async () => root.render(<ScreenStack model={new ScreenStackModel(routeTable.search())} routes={routeTable} backButton={noBackButton} />));
  await type('dune');
  const alert = document.querySelector('[role="alert"]');
  expect(alert?.textContent).toBe('The library could not be searched.');
  expect(document.body.textContent).not.toContain('No results found');
});
