/*
 * Checks the three forms of TextLink: a live link, plain text for addresses it does not accept,
 * and a button when no href is given. The cases cover new-tab handling by scheme, form submission
 * and keyboard use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  // Only http and https get a target and rel; the other schemes hand over in place.
  it.each([
    ['https://rodak.de/a', '_blank', 'noopener noreferrer'],
    ['http://rodak.de/a', '_blank', 'noopener noreferrer'],
    ['mailto:info@rodak.de', null, null],
    ['tel:+4930123456', null, null],
    ['webcal://rodak.de/ics/rodak/calendars/1/calendar.ics?token=x', null, null],
  ])('links to %s', (href, target, rel) => {
    render(<TextLink href={href}>Ziel</TextLink>);
    const link = screen.getByRole('link', { name: 'Ziel' });
    expect(link).toHaveAttribute('href', href);
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe(rel);
  });

  // URL parsing trims the leading blank and lowercases the scheme, so ' JAVASCRIPT:' is still seen
  // as javascript:. '/relative' fails to parse without a base, and the empty string is turned away
  // before parsing. An empty href is still an href, so it does not fall through to the button
  // form.
  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
    '/relative',
    '',
  ])('shows %j as plain text', (href) => {
    render(
      <TextLink href={href} dataTestId="unsafe">
        Ziel
      </TextLink>,
    );
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByTestId('unsafe')).not.toHaveAttribute('href');
    expect(screen.getByTestId('unsafe')).toHaveTextContent('Ziel');
  });

  it('acts as a button without href, without submitting a surrounding form', () => {
    const onClick = vi.fn();
    // A button in a form submits by default; this spy would notice if type="button" were lost.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <TextLink onClick={onClick} dataTestId="openNetiquette">
          Verhaltensregeln
        </TextLink>
      </form>,
    );
    fireEvent.click(screen.getByTestId('openNetiquette'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('can sit inside a sentence as a span that still works by keyboard', () => {
    const onClick = vi.fn();
    render(
      <TextLink onClick={onClick} component="span" variant="inherit" dataTestId="openPrivacy">
        Datenschutzerklärung
      </TextLink>,
    );
    // The span is found as a button because TextLink adds the role.
    const link = screen.getByRole('button', { name: 'Datenschutzerklärung' });
    expect(link.tagName).toBe('SPAN');
    // A span has no keyboard activation of its own, so the click handler runs through TextLink's
    // key handler.
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledOnce();
  });
});
