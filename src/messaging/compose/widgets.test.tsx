/*
 * Tests the clamped text, the subject and message fields and the labelled checkbox in a simulated
 * browser. The ClampedText tests share the mutable textLines: stubLayout derives every faked size
 * from it, so a test sets it first and then renders, or fires a resize, to have the component
 * measure again. The other groups work without faked sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClampedText } from './ClampedText';
import { LabeledCheckbox } from './LabeledCheckbox';
import { MessageTextField } from './MessageTextField';
import { SubjectField } from './SubjectField';

/**
 * Height of one line in px. Three lines give a scrollHeight of 72 and, clamped to two, a
 * clientHeight of 48.
 */
const LINE = 24;
/** The lines the text needs at the window's width. */
let textLines = 1;
/**
 * The real getComputedStyle, kept so that the stub and isClamped can ask for the true style
 * without calling the stub again, which would recurse without end.
 */
let computedStyle: typeof window.getComputedStyle;

function isClamped(element: Element): boolean {
  // Hidden overflow is taken as the sign that the clamping style is applied; the stubs then cap
  // the visible lines at two.
  return computedStyle(element).overflow === 'hidden';
}

// jsdom lays nothing out: the text's box gets the metrics a browser would give it.
function stubLayout() {
  // Has to be saved before the spy below takes its place, and bound because it is later called
  // without window as its receiver.
  computedStyle = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computedStyle(element, pseudo);
    // Other elements keep their real style, as queries by role also read computed styles to tell
    // what is visible.
    if ((element as HTMLElement).dataset.testid !== 'message-text') return style;
    const shown = isClamped(element) ? Math.min(textLines, 2) : textLines;
    return { ...style, height: `${shown * LINE}px`, lineHeight: `${LINE}px` } as CSSStyleDeclaration;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Clamping plays no part here: the full text needs its full height however little of it is
    // shown.
    return textLines * LINE;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // With four lines this is 96 when expanded but 48 when clamped, against a scrollHeight of 96
    // in both cases.
    return (isClamped(this) ? Math.min(textLines, 2) : textLines) * LINE;
  });
}

describe('ClampedText', () => {
  beforeEach(stubLayout);
  // Takes the spies off window and the element prototype, which would otherwise stay in place for
  // the groups below.
  afterEach(() => vi.restoreAllMocks());

  // Two lines are the edge case: the text just fits and nothing is hidden, so the button is
  // expected from the third line on.
  it.each([
    [1, []],
    [2, []],
    [3, ['Mehr anzeigen']],
  ])('with %i lines of two offers %j', (lines, links) => {
    // Set before rendering, so that the first measurement already sees it.
    textLines = lines;
    render(<ClampedText text="Lena übt jeden Tag." />);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(links);
  });

  it('expands to show less, collapses again, and notices a narrower window', async () => {
    textLines = 3;
    render(<ClampedText text={'Zeile 1\nZeile 2\nZeile 3'} />);
    expect(screen.getByTestId('message-text')).toHaveTextContent('Zeile 1 Zeile 2 Zeile 3');
    await userEvent.click(screen.getByRole('button', { name: 'Mehr anzeigen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Weniger anzeigen' }));
    expect(screen.getByRole('button', { name: 'Mehr anzeigen' })).toBeInTheDocument();

    // Two lines stand for a window wide enough to show everything, so the button must go; the four
    // lines below bring it back.
    textLines = 2;
    // act applies the state changes made by the resize listener before the next assertion; void
    // drops the boolean that dispatchEvent returns.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    textLines = 4;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button', { name: 'Mehr anzeigen' })).toBeInTheDocument();
  });

  it('stops listening to the window when it goes away', () => {
    // The spy still calls the real removeEventListener and only records the call. It is in place
    // before the component unmounts.
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<ClampedText text="kurz" />);
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});

describe('the message form fields', () => {
  // Holds the state of the two controlled fields. A blurred flag is set when its field loses the
  // focus and is not cleared again, so from then on only the content decides about the hint.
  function Form() {
    const [subject, setSubject] = useState('');
    const [message, setMessage] = useState('');
    const [blurred, setBlurred] = useState({ subject: false, message: false });
    return (
      <>
        <SubjectField
          subject={subject}
          blurred={blurred.subject}
          onChange={(event) => setSubject(event.target.value)}
          onBlur={() => setBlurred((current) => ({ ...current, subject: true }))}
        />
        <MessageTextField
          message={message}
          blurred={blurred.message}
          onChange={(event) => setMessage(event.target.value)}
          onBlur={() => setBlurred((current) => ({ ...current, message: true }))}
        />
      </>
    );
  }

  it('show their hints only once left empty', async () => {
    render(<Form />);
    const subject = screen.getByRole('textbox', { name: /Betreff/ });
    // The test focuses nothing itself: the subject field has to take the focus when it appears,
    // and the first tab below relies on that to blur it.
    expect(subject).toHaveFocus();
    expect(screen.queryByText('Gib einen Betreff ein.')).not.toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByText('Gib einen Betreff ein.')).toBeInTheDocument();
    // The flags are separate, so leaving the subject must not bring up the hint of the message,
    // which only now has the focus.
    expect(screen.queryByText('Gib eine Nachricht ein.')).not.toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByText('Gib eine Nachricht ein.')).toBeInTheDocument();
  });

  it('put the caret after the last character when the message gets the focus', () => {
    render(<MessageTextField message={'Hallo\nJana'} />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /Deine Nachricht/ });
    // Moves the caret to the start, so that the assertion cannot pass merely because it was at the
    // end already.
    field.setSelectionRange(0, 0);
    fireEvent.focus(field);
    // The line break counts as one character: 5 + 1 + 4 makes 10.
    expect(field.selectionStart).toBe('Hallo\nJana'.length);
    expect(field).toHaveAttribute('id', 'inputMessage');
  });
});

describe('LabeledCheckbox', () => {
  it('gives every box an id of its own and ties its label to it', async () => {
    const onChange = vi.fn();
    render(
      <>
        <LabeledCheckbox label="Wochenende zeigen" onChange={onChange} />
        <LabeledCheckbox label="Feiertage zeigen" defaultChecked />
      </>,
    );
    const [first, second] = screen.getAllByRole('checkbox');
    expect(first!.id).toMatch(/^checkbox/);
    // A label finds its box by id; with a shared id, a click on the second label would toggle the
    // first box.
    expect(first!.id).not.toBe(second!.id);
    expect(screen.getAllByTestId('checkbox')).toHaveLength(2);
    expect(second).toBeChecked();
    // The click goes to the text and not to the box, so it works only through the tie between
    // label and input.
    await userEvent.click(screen.getByText('Wochenende zeigen'));
    expect(screen.getByRole('checkbox', { name: 'Wochenende zeigen' })).toBeChecked();
    expect(onChange).toHaveBeenCalledWith(expect.anything(), true);
  });
});
