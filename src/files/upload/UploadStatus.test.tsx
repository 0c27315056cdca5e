/*
 * Renders single upload rows through the status text and the status icon and checks what a user
 * sees for each combination of row fields. `row` completes each partial row, so a case lists just
 * the fields that decide its outcome. The text cases pin which field wins when several apply, the
 * icon cases which badge appears. The expected texts are German, so the tests rely on that
 * language being active.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UploadStatusIcon } from './UploadStatusIcon';
import { UploadStatusText } from './UploadStatusText';
import type { UploadRow } from './uploadRows';
import { sizedFile } from './uploadTestSupport';

/**
 * The name differs from `UploadFailed`, so a rejected row shows this message rather than the
 * general rejection text.
 */
const failure = { name: 'Error', message: 'Anfrage fehlgeschlagen.' };

/**
 * `progress` and `pendingState` stay unset unless given, so `row({})` is a queued row.
 */
function row(fields: Partial<UploadRow>): UploadRow {
  return { file: sizedFile('a.txt', 1), path: '', retryable: true, ...fields };
}

describe('UploadStatusText', () => {
  it.each<[string, Partial<UploadRow>, string]>([
    [
      'done beats cancelled',
      { progress: 100, canceled: true, pendingState: 'rejected' },
      'Upload erfolgreich.',
    ],
    [
      'cancelled beats the error',
      { canceled: true, pendingState: 'rejected', error: failure },
      'Upload abgebrochen.',
    ],
    [
      'rejected without an error',
      { pendingState: 'rejected', progress: 30 },
      'Upload konnte nicht durchgeführt werden.',
    ],
    [
      'a failed request',
      { pendingState: 'rejected', error: { name: 'UploadFailed', message: 'Upload failed.' } },
      'Upload konnte nicht durchgeführt werden.',
    ],
    ['rejected with a message', { pendingState: 'rejected', error: failure }, 'Anfrage fehlgeschlagen.'],
    [
      'skipped with a message',
      { pendingState: 'skipped', error: { name: 'x', message: 'Übersprungen' } },
      'Übersprungen',
    ],
    ['queued', {}, 'Upload ausstehend.'],
    ['under way', { pendingState: 'pending', progress: 41.6 }, '42%'],
    ['an empty file under way', { pendingState: 'pending', progress: Number.NaN }, '0%'],
    ['started, nothing reported', { pendingState: 'pending', progress: 0 }, '0%'],
  ])('%s', (_case, fields, text) => {
    const { container } = render(<UploadStatusText file={row(fields)} />);
    // Anchored at both ends, so a second line beside the expected one fails the case. A progress
    // of 41.6 is rounded by the bar and must read exactly 42%.
    expect(container).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows the warning first, with its link', async () => {
    const onClickWarning = vi.fn();
    const { container } = render(
      <UploadStatusText file={row({ warning: 'Vorsicht mit HEIC.' })} onClickWarning={onClickWarning} />,
    );
    // Warning and status are separate block spans with no text between them, hence `\s*`.
    expect(container).toHaveTextContent(/^Vorsicht mit HEIC\. Weitere Informationen\s*Upload ausstehend\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Weitere Informationen' }));
    expect(onClickWarning).toHaveBeenCalledOnce();
  });
});

describe('UploadStatusIcon', () => {
  // Cancelled wins even over `resolved` here. `SkipNextIcon` is the test id MUI puts on its own
  // icon; the other two are set by the component.
  it.each<[string, Partial<UploadRow>, string | null]>([
    ['cancelled', { canceled: true, pendingState: 'resolved' }, 'errorIcon'],
    ['uploaded', { pendingState: 'resolved' }, 'checkIcon'],
    ['rejected', { pendingState: 'rejected' }, 'errorIcon'],
    ['skipped', { pendingState: 'skipped' }, 'SkipNextIcon'],
    ['queued', {}, null],
    ['under way', { pendingState: 'pending' }, null],
  ])('%s: %s', (_case, fields, testId) => {
    const { container } = render(<UploadStatusIcon file={row(fields)} />);
    if (testId === null) expect(container).toBeEmptyDOMElement();
    else expect(container.firstElementChild).toHaveAttribute('data-testid', testId);
  });
});
