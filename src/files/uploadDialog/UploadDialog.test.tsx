import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { isAndroid } from '../../api';
import { DroppedFilesContext } from '../dragAndDrop/DragAndDropProvider';
import { createDirEntry } from '../records';
import { droppedEntry, pickedFile, renderInFolder, rowText } from '../upload/uploadTestSupport';
import { FooterUploadButton } from './FooterUploadButton';
import { UploadDialog, type UploadDialogProps } from './UploadDialog';

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  isAndroid: vi.fn(() => false),
}));

const VERWALTUNG = '5eed0000-0000-4000-8000-000000000006';

type Callbacks = Required<Pick<UploadDialogProps, 'onClose' | 'onUploadFinished' | 'onRemoveListFileRow'>>;

async function renderDialog(props: Partial<UploadDialogProps> = {}) {
  const callbacks: Callbacks = { onClose: vi.fn(), onUploadFinished: vi.fn(), onRemoveListFileRow: vi.fn() };
  await renderInFolder(<UploadDialog {...callbacks} {...props} />, { dirId: VERWALTUNG });
  await screen.findByTestId('uploadDialog');
  return callbacks;
}

function uploads() {
  return store.requests.filter((request) => request.method === 'POST' && request.path === 'files');
}

describe('UploadDialog', () => {
  beforeEach(() => {
    vi.mocked(isAndroid).mockReturnValue(false);
  });

  it('uploads the picked files and reports the finished run', async () => {
    const user = userEvent.setup();
    const callbacks = await renderDialog({ preselectedFiles: [pickedFile('a.txt'), pickedFile('b.txt')] });
    expect(screen.getAllByTestId('fileUploadRow')).toHaveLength(2);
    expect(screen.getByTestId('cancelUpload')).toHaveTextContent('Schließen');
    await user.click(screen.getByTestId('confirmUpload'));
    await waitFor(() => expect(callbacks.onUploadFinished).toHaveBeenCalledOnce());
    expect(rowText('a.txt')).toContain('Upload erfolgreich.');
    expect(screen.queryByTestId('confirmUpload')).not.toBeInTheDocument();
    expect(uploads()).toHaveLength(2);
  });

  it('empties the input before each pick, so the same file can be picked again', async () => {
    const user = userEvent.setup();
    await renderDialog();
    const input = screen.getByTestId<HTMLInputElement>('dialogFileInput');
    const click = vi.spyOn(input, 'click');
    await user.click(screen.getByTestId('uploadMenuButton'));
    const menu = await screen.findByTestId('uploadMenu');
    await user.upload(input, pickedFile('a.txt'));
    await user.click(
      within(menu).getByRole('menuitem', { name: 'Weitere Dateien hinzufügen, öffnet Systemdialog' }),
    );
    expect(click).toHaveBeenCalledOnce();
    expect(input.value).toBe('');
    await user.upload(input, pickedFile('a.txt'));
    expect(screen.getAllByTestId('fileUploadRow')).toHaveLength(1);
    expect(screen.getByTestId('dialogDirInput')).toHaveAttribute('webkitdirectory');
  });

  it('asks before closing during an upload; No leaves it running, Yes cancels and closes', async () => {
    const user = userEvent.setup();
    store.faults.push({ path: 'files', method: 'POST', mode: 'hang', times: 1 });
    const callbacks = await renderDialog({ preselectedFiles: [pickedFile('a.txt'), pickedFile('b.txt')] });
    await user.click(screen.getByTestId('confirmUpload'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(screen.queryByTestId('confirmUpload')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Upload abbrechen' })).toBeInTheDocument();

    await user.click(screen.getByTestId('cancelUpload'));
    expect(await screen.findByText('Möchtest Du den Upload-Vorgang abbrechen?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Nein' }));
    expect(callbacks.onClose).not.toHaveBeenCalled();
    expect(rowText('a.txt')).toMatch(/\d+%/);

    await user.click(screen.getByTestId('cancelUpload'));
    await user.click(await screen.findByRole('button', { name: 'Ja' }));
    expect(callbacks.onClose).toHaveBeenCalledOnce();
    expect(rowText('a.txt')).toContain('Upload abgebrochen.');
    expect(rowText('b.txt')).toContain('Upload ausstehend.');
  });

  it('calls onRemoveListFileRow only for the last row', async () => {
    const user = userEvent.setup();
    const callbacks = await renderDialog({ preselectedFiles: [pickedFile('a.txt'), pickedFile('b.txt')] });
    const [first] = screen.getAllByRole('button', { name: 'Aus Warteschlange entfernen' });
    await user.click(first!);
    expect(callbacks.onRemoveListFileRow).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Aus Warteschlange entfernen' }));
    expect(callbacks.onRemoveListFileRow).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('fileList')).not.toBeInTheDocument();
  });

  it('with only system files shows no rows and no upload button, and lists them on demand', async () => {
    const user = userEvent.setup();
    await renderDialog({ preselectedFiles: [pickedFile('.DS_Store'), pickedFile('Fotos/Thumbs.db')] });
    expect(screen.queryByTestId('fileList')).not.toBeInTheDocument();
    expect(screen.queryByTestId('confirmUpload')).not.toBeInTheDocument();
    expect(screen.getByText(/Es wurden 2 Systemdateien übersprungen\./)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Anzeigen' }));
    const rows = await screen.findAllByTestId('junkRow');
    expect(rows.map((row) => row.textContent)).toEqual(['.DS_Store', 'Thumbs.db']);
    expect(screen.getByRole('heading', { name: 'Fotos', level: 3 })).toBeInTheDocument();
    await user.click(screen.getByTestId('closeJunkDetails'));
    await waitFor(() => expect(screen.queryByTestId('junkRow')).not.toBeInTheDocument());
  });

  it('puts files dropped on a folder into a group of that folder and names it as the target', async () => {
    const user = userEvent.setup();
    const target = createDirEntry({ id: 'd-1', name: 'Noten <neu>' });
    const dropped = [droppedEntry('/a.jpg'), droppedEntry('/Sub/b.jpg')];
    const callbacks = { onClose: vi.fn() };
    await renderInFolder(
      <DroppedFilesContext.Provider value={{ droppedFiles: dropped, uploadAfterDrop: false }}>
        <UploadDialog {...callbacks} targetDir={target} />
      </DroppedFilesContext.Provider>,
      { dirId: VERWALTUNG },
    );
    expect(await screen.findByText('Zielordner: Noten <neu>')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByTestId('fileListGroup').map((header) => header.textContent)).toEqual([
        'Noten <neu>',
        'Noten <neu>/Sub',
      ]),
    );
    await user.click(screen.getByTestId('cancelUpload'));
    expect(callbacks.onClose).toHaveBeenCalledOnce();
  });

  it('on a phone opens the file picker at once, files only', async () => {
    vi.mocked(isAndroid).mockReturnValue(true);
    const user = userEvent.setup();
    await renderDialog();
    const input = screen.getByTestId<HTMLInputElement>('dialogFileInput');
    const click = vi.spyOn(input, 'click');
    await user.click(screen.getByTestId('uploadMenuButton'));
    expect(click).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('uploadMenu')).not.toBeInTheDocument();
    expect(screen.queryByTestId('dialogDirInput')).not.toBeInTheDocument();
    expect(input).not.toHaveAttribute('webkitdirectory');
  });
});

describe('FooterUploadButton', () => {
  it.each([
    [false, 'footerFileInput', true],
    [true, 'footerFileInput', false],
  ])('on a phone %s picks files through %s (menu: %s)', async (phone, inputId, menu) => {
    vi.mocked(isAndroid).mockReturnValue(phone);
    const user = userEvent.setup();
    const onSelectFiles = vi.fn();
    await renderInFolder(<FooterUploadButton onSelectFiles={onSelectFiles} />, { dirId: VERWALTUNG });
    expect(screen.getByTestId('uploadFile')).toHaveAccessibleName('Hochladen, öffnet Menü');
    await user.click(screen.getByTestId('uploadFile'));
    expect(screen.queryByTestId('uploadMenu') !== null).toBe(menu);
    await act(async () => {
      await user.upload(screen.getByTestId(inputId), pickedFile('a.txt'));
    });
    expect(onSelectFiles).toHaveBeenCalledOnce();
  });

  it('is disabled while uploads are off', async () => {
    vi.mocked(isAndroid).mockReturnValue(true);
    await renderInFolder(<FooterUploadButton onSelectFiles={vi.fn()} />, {
      dirId: VERWALTUNG,
      features: { fileSharing: { enableUpload: false } },
    });
    expect(screen.getByTestId('footerFileInput')).toBeDisabled();
  });
});
