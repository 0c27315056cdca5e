/*
 * Checks in an in-memory router that the query setter replaces the current history entry unless
 * told otherwise. The hook and the navigate function are rendered together, so the test can write
 * queries and then step back through the entries they left.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useReplaceSearchParams } from './useReplaceSearchParams';

function renderSearchParams() {
  // Starting on the second entry leaves '/rodak/', which has no query, for the last step back to
  // land on.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/rodak/', '/rodak/dateien?ansicht=liste']} initialIndex={1}>
      {children}
    </MemoryRouter>
  );
  return renderHook(() => ({ params: useReplaceSearchParams(), navigate: useNavigate() }), { wrapper });
}

describe('useReplaceSearchParams', () => {
  it('replaces the history entry by default and adds one when asked', () => {
    const { result } = renderSearchParams();
    // Read through result.current on each call, because a navigation re-renders the hook and a
    // stored pair would keep the old query.
    const set = () => result.current.params[1];
    const query = () => result.current.params[0].toString();

    act(() => set()({ ansicht: 'raster' }));
    expect(query()).toBe('ansicht=raster');
    act(() => set()((current) => ({ ...Object.fromEntries(current), sort: 'name' }), { replace: false }));
    expect(query()).toBe('ansicht=raster&sort=name');

    // One step back leaves the added entry; it lands on the replaced one, not on the original query.
    act(() => void result.current.navigate(-1));
    expect(query()).toBe('ansicht=raster');
    act(() => void result.current.navigate(-1));
    expect(query()).toBe('');
  });
});
