/*
 * Follows one request for the services from before it is made until the store is open. The promise
 * behind servicesAskedFor belongs to the module and settles once, so a later test here would find
 * it settled.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { getStore, openStore } from '../models/store';
import { openedServices, servicesAskedFor } from './openedServices';

it('tells when the services are first asked for, and gives them once the store is opened', async () => {
  let told = false;
  void servicesAskedFor().then(() => (told = true));
  await new Promise((resolve) => setTimeout(resolve));
  expect(told).toBe(false);
  const services = openedServices();
  await new Promise((resolve) => setTimeout(resolve));
  expect(told).toBe(true);
  await openStore({ name: 'asked', indexedDB: new IDBFactory(), IDBKeyRange });
  expect((await services).store).toBe(getStore());
});
