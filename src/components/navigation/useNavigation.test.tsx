/*
 * Runs the navigation hook in an in-memory router and reads the resulting address from a probe
 * rendered beside it. Each step goes through the hook's own functions, so the checks cover alias,
 * query and history handling together. The alias hook is tested alone at the end.
 */
import { act, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AliasProvider, useAlias } from './AliasProvider';
import { useNavigation, type Navigation } from './useNavigation';

/**
 * Joins all three parts of the address so that one string comparison also catches a lost or
 * leftover query or hash.
 */
function LocationProbe() {
  const { pathname, search, hash } = useLocation();
  return <output data-testid="location">{`${pathname}${search}${hash}`}</output>;
}

/**
 * The default entry carries a query, which makes keeping it and dropping it tell apart.
 */
function renderNavigation(initialEntry = '/rodak/nachrichten?seite=2') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[initialEntry]}>
      <AliasProvider>
        {children}
        <LocationProbe />
      </AliasProvider>
    </MemoryRouter>
  );
  const { result } = renderHook(() => useNavigation(), { wrapper });
  // Reads result.current at the time of the step, and act flushes the navigation before the next
  // check.
  const run = (step: (navigation: Navigation) => void) => act(() => step(result.current));
  return { run, navigation: () => result.current };
}

const location = () => screen.getByTestId('location').textContent;

describe('useNavigation', () => {
  // Each row starts from /rodak/nachrichten?seite=2. A target without a path keeps the current
  // pathname, which already holds the alias, so the prefix must not be added twice. A separate
  // query argument comes without "?" and wins over the target's own: "?tab=1" with "tab=2" ends as
  // "?tab=2".
  it.each<[string, (navigation: Navigation) => void, string]>([
    [
      'push puts the alias in front and adds the given query',
      (n) => n.push('/dokumente', 'id=5'),
      '/rodak/dokumente?id=5',
    ],
    ['push drops the current query', (n) => n.push('/dateien'), '/rodak/dateien'],
    ['push of the start page', (n) => n.push('/'), '/rodak/'],
    [
      'pushAndKeepSearchParams keeps the current query',
      (n) => n.pushAndKeepSearchParams('/dateien/12'),
      '/rodak/dateien/12?seite=2',
    ],
    [
      'replace with a path and a query',
      (n) => n.replace('/login', 'redirect=%2Fnachrichten'),
      '/rodak/login?redirect=%2Fnachrichten',
    ],
    [
      'replace with a location keeps its own query',
      (n) => n.replace({ pathname: '/kontakte', search: '?tab=1', hash: '#x' }),
      '/rodak/kontakte?tab=1#x',
    ],
    [
      'replace with a location and a query replaces its query',
      (n) => n.replace({ pathname: '/kontakte', search: '?tab=1' }, 'tab=2'),
      '/rodak/kontakte?tab=2',
    ],
    [
      'replace with a location without path keeps the current path',
      (n) => n.replace({ search: '?seite=3' }),
      '/rodak/nachrichten?seite=3',
    ],
  ])('%s', (_case, step, expected) => {
    const { run } = renderNavigation();
    run(step);
    expect(location()).toBe(expected);
  });

  it('adds a history entry on push and none on replace', () => {
    const { run } = renderNavigation('/rodak/');
    run((n) => n.push('/dateien'));
    run((n) => n.replace('/login'));
    expect(location()).toBe('/rodak/login');

    // The history is /rodak/ followed by /rodak/login, because the replace overwrote
    // /rodak/dateien. Had it added an entry, going back would land on /rodak/dateien.
    run((n) => n.goBack());
    expect(location()).toBe('/rodak/');
  });

  it('keeps its functions across navigations, so navigating effects do not run again', () => {
    const { run, navigation } = renderNavigation();
    const before = navigation();
    run((n) => n.push('/dateien'));
    // Compares the whole returned object by identity, so both the callbacks and the memo around
    // them must stay stable. The changing location reaches them through a ref instead of a
    // dependency.
    expect(navigation()).toBe(before);
  });
});

describe('useAlias', () => {
  it('gives the build alias inside its provider and fails outside it', () => {
    // The provider itself serves as the wrapper; it needs no router.
    const { result } = renderHook(() => useAlias(), { wrapper: AliasProvider });
    expect(result.current.alias).toBe('rodak');
    // The context defaults to null, which is how the hook notices the missing provider and throws
    // while rendering.
    expect(() => renderHook(() => useAlias())).toThrow('useAlias must be used within a AliasProvider');
  });
});
