/*
 * Drives the Markdown dialog from the outside: opening by its own button, opening by the caller's
 * flag, and rendering nothing without text. It also checks what reaches the DOM from Markdown that
 * contains raw HTML and script links. Frame and renderer are loaded lazily, so the tests wait for
 * content before judging it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MarkdownDialog } from './MarkdownDialog';

/**
 * The mail address stands in a paragraph of its own because detection works only on paragraphs of
 * pure text.
 */
const imprint = [
  '# Impressum',
  '## Anschrift',
  'Musikschule Rodak, Hauptstraße 1',
  '',
  'Mehr unter [unserer Seite](https://musikschule.example/info).',
  '',
  'Fragen an kontakt@musikschule-rodak.de',
  '',
  '- Erster Punkt',
].join('\n');

describe('MarkdownDialog', () => {
  // The renderer is loaded lazily; have it ready so the dialog's content shows at once.
  beforeAll(() => import('./MarkdownText'));

  it('opens from its button and shows headings, links and detected addresses', async () => {
    render(
      <MarkdownDialog
        title="Impressum"
        ariaLabel="Impressum, wird in einem Dialog angezeigt"
        text={imprint}
      />,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    fireEvent.click(screen.getByTestId('legalDialogButton'));

    // The dialog's frame is a separate lazy import that the setup above does not load, so it has
    // to be awaited.
    const dialog = await screen.findByRole('dialog');
    expect(await screen.findByRole('heading', { level: 1, name: 'Impressum' })).toHaveClass(
      'MuiTypography-h5',
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Anschrift' })).toHaveClass('MuiTypography-h6');
    const link = screen.getByRole('link', { name: 'unserer Seite' });
    expect(link).toHaveAttribute('href', 'https://musikschule.example/info');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Addresses are detected by a widget that arrives as a chunk of its own.
    expect(await screen.findByRole('link', { name: 'kontakt@musikschule-rodak.de' })).toHaveAttribute(
      'href',
      'mailto:kontakt@musikschule-rodak.de',
    );
    expect(dialog).toHaveTextContent('Erster Punkt');
  });

  // Covers raw HTML inside a paragraph, a script block, and javascript: targets in lower and mixed
  // case. Raw tags are dropped by the renderer, while the link texts remain as ordinary words.
  it('renders nothing executable from a hostile text', async () => {
    const hostile = [
      'Hallo <img src=x onerror="window.__hacked = true"> Welt',
      '',
      '<script>window.__hacked = true</script>',
      '',
      '[Klick](javascript:window.__hacked=true) und [auch](JaVaScRiPt:alert(1))',
      '',
      '<a href="javascript:alert(1)">roh</a>',
    ].join('\n');
    render(
      <MarkdownDialog
        variant="dialog"
        title="Datenschutz"
        text={hostile}
        handleOpen
        handleSetOpen={() => {}}
      />,
    );

    const dialog = await screen.findByRole('dialog');
    // Without this wait the checks for absent elements could pass on a dialog whose text has not
    // been rendered yet.
    await screen.findByText('Klick');
    expect(dialog.querySelector('img, script, iframe, [onerror]')).toBeNull();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // Looks at the attribute itself, since an element can carry an href without being exposed as a
    // link. The pattern ignores case and leading whitespace, as browsers do when reading a scheme.
    for (const element of dialog.querySelectorAll('[href]')) {
      expect(element.getAttribute('href')).not.toMatch(/^\s*javascript:/i);
    }
    expect(dialog).toHaveTextContent('Klick');
    // The script's source must not turn up as visible text either.
    expect(dialog).not.toHaveTextContent('window.__hacked');
  });

  it('renders neither button nor dialog without text', () => {
    // Empty text wins over openOnRender. The dialog is queried separately because MUI renders it
    // in a portal outside the container.
    const { container } = render(<MarkdownDialog title="Impressum" text="" openOnRender />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('follows the caller’s flag and reports closing to it', async () => {
    // Records each value the dialog reports, including the echo of the caller's flag that an
    // effect sends after mounting and after changes.
    const reported = vi.fn();
    function Caller() {
      const [open, setOpen] = useState(false);
      // This setter is a new function on every render of Caller, which makes the dialog's effect
      // run again. It settles because setting the state to the value it already has changes
      // nothing.
      const set = (value: boolean) => {
        reported(value);
        setOpen(value);
      };
      return (
        <>
          <button onClick={() => setOpen(true)}>Datenschutz lesen</button>
          <MarkdownDialog
            variant="dialog"
            title="Datenschutz"
            text="Text"
            handleOpen={open}
            handleSetOpen={set}
          />
        </>
      );
    }
    render(<Caller />);
    // The "dialog" variant has no button of its own; the string name matches exactly, so
    // "Datenschutz lesen" does not count.
    expect(screen.queryByRole('button', { name: 'Datenschutz' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Datenschutz lesen' }));
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Text'));

    fireEvent.click(screen.getByTestId('closeDialog'));
    // Checks the last call rather than the number of calls, since the effect reports the flag as
    // well: true after opening, then false on closing.
    expect(reported).toHaveBeenLastCalledWith(false);
    // The closing transition keeps the dialog in the DOM for a moment.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
