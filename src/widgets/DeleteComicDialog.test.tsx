// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Entry } from '../models/store';
import { AppLocalizationsDe, type AppLocalizations } from '../l10n/appLocalizations';
import { AppLocalizationsContext } from '../l10n/context';
import { DeleteComicDialog } from './DeleteComicDialog';
import { itemFolderPath } from '../providers/files/fileNameFromTitle';
import { testServices, type TestServices } from '../testing/services';

// React expects this flag wherever act is used; without it, act warns that the environment is not
// set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('DeleteComicDialog', () => {
  let context: TestServices;
  let root: Root;
  const folder = itemFolderPath('/documents', 'Comic', 'c1');
  beforeEach(async () => {
    context = await testServices();
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(async () => {
    // Unmounting comes before the page is cleared, so React still finds the nodes it has to
    // remove. The services go last, since the mounted dialog holds them.
    act(() => root.unmount());
    document.body.innerHTML = '';
    await context.dispose();
  });

  // Stores entry c1, renders the open dialog and returns its callbacks as spies. The folder is
  // made even for an entry that is not downloaded, whose folderPath is empty, so a test can check
  // that the delete left it alone.
  async function show(downloaded: boolean, texts: AppLocalizations | null = null) {
    await context.files.mkdirs(folder);
    await context.store.entrys.put(new Entry({ id: 'c1', downloaded, folderPath: downloaded ? folder : '' }));
    const onClose = vi.fn();
    const onNotDownloaded = vi.fn();
    const onDeleted = vi.fn();
    act(() =>
      root.render(
        <AppLocalizationsContext.Provider value={texts}>
          <DeleteComicDialog open entryId="c1" context={context} onClose={onClose} onNotDownloaded={onNotDownloaded} onDeleted={onDeleted} />
        </AppLocalizationsContext.Provider>,
      ),
    );
    // Searches the whole document because a MUI dialog renders through a portal outside the root's
    // element. The list is taken once, in document order: 0 is cancel and 1 is delete.
    const buttons = [...document.querySelectorAll('button')];
    return { onClose, onNotDownloaded, onDeleted, buttons: buttons.map((b) => b.textContent), click: (i: number) => act(() => buttons[i].click()) };
  }

  // With null texts the dialog falls back to its built-in English strings.
  it('offers cancel then delete, in English without localised texts', async () => {
    const dialog = await show(true);
    expect(dialog.buttons).toEqual(['Cancel', 'Delete']);
    expect(document.body.textContent).toContain('Delete Comic');
  });

  it('uses the current locale\'s texts', async () => {
    const de = new AppLocalizationsDe();
    const dialog = await show(true, de);
    expect(dialog.buttons).toEqual([de.cancel, de.delete]);
    expect(document.body.textContent).toContain(de.deleteConfirm);
  });

  it('cancel closes without deleting', async () => {
    const dialog = await show(true);
    dialog.click(0);
    expect(dialog.onClose).toHaveBeenCalledOnce();
    expect(await context.files.exists(folder)).toBe(true);
    expect((await context.store.entrys.findFirst())!.downloaded).toBe(true);
    expect(dialog.onDeleted).not.toHaveBeenCalled();
  });

  it('delete closes at once and removes the download', async () => {
    const dialog = await show(true);
    // The click starts the delete and calls onClose in the same handler, so onClose can be checked
    // without waiting. onDeleted follows only when the delete's promise resolves, so the store and
    // the folder are read after that wait.
    dialog.click(1);
    expect(dialog.onClose).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(dialog.onDeleted).toHaveBeenCalledOnce());
    expect((await context.store.entrys.findFirst())!.downloaded).toBe(false);
    expect(await context.files.exists(folder)).toBe(false);
  });

  it('tells the screen when there was nothing downloaded', async () => {
    const dialog = await show(false);
    dialog.click(1);
    // A result that is neither 'deleted' nor 'failed' reaches onNotDownloaded with the
    // not-downloaded text, here the English fallback because show was given no texts.
    await vi.waitFor(() => expect(dialog.onNotDownloaded).toHaveBeenCalledWith('Comic not downloaded'));
    expect(await context.files.exists(folder)).toBe(true);
    expect(dialog.onDeleted).not.toHaveBeenCalled();
  });
});
