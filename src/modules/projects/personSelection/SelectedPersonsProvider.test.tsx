/*
 * Pins down the rules of the selection store and of the functions that map people into it. The
 * first group runs each store operation from one fixed start and compares selection and focus by
 * person id. The second nests providers to tell a reused store from a separate one and to check
 * what the callback hears. The last group feeds plain records to the mappings, without rendering.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { occupancyToPerson, participantsToPersons, toSelectionUpdates, type SelectedPerson } from './persons';
import {
  SelectedPersonsProvider,
  useSelectedPersons,
  type SelectedPersonsContextValue,
  type SelectedPersonsProviderProps,
} from './SelectedPersonsProvider';

/**
 * The first name equals the id, so a second entry with the same id can be told apart only by
 * another name, as with Dora.
 */
const person = (personId: string): SelectedPerson => ({ personId, firstName: personId, lastName: 'Test' });
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(person) as [
  SelectedPerson,
  SelectedPerson,
  SelectedPerson,
  SelectedPerson,
];
const ids = (list: SelectedPerson[]) => list.map(({ personId }) => personId);

/**
 * Without a wrapper the hook runs in a single store with nothing around it. Read `result.current`
 * anew after each `act`, since every change renders a new context value.
 */
function renderStore(wrapper?: (props: { children: ReactNode }) => ReactNode) {
  return renderHook(() => useSelectedPersons(), {
    wrapper: wrapper ?? (({ children }) => <SelectedPersonsProvider>{children}</SelectedPersonsProvider>),
  });
}

describe('useSelectedPersons', () => {
  // Every case starts from the selection a, b and the focus c.
  it.each<[string, (store: SelectedPersonsContextValue) => void, string[], string[]]>([
    ['set replaces the selection', (s) => s.set([C, D]), ['c', 'd'], ['c']],
    ['set with focus also adds to the focus', (s) => s.set([C, D], true), ['c', 'd'], ['c', 'd']],
    ['set keeps one entry per person', (s) => s.set([D, { ...D, firstName: 'Dora' }]), ['d'], ['c']],
    ['add appends only new persons', (s) => s.add([B, D]), ['a', 'b', 'd'], ['c']],
    ['add with focus appends to both', (s) => s.add([B, D], true), ['a', 'b', 'd'], ['c', 'b', 'd']],
    ['addFocus leaves the selection', (s) => s.addFocus([A, C]), ['a', 'b'], ['c', 'a']],
    ['remove goes by person id, the focus stays', (s) => s.remove([person('a'), D]), ['b'], ['c']],
    ['reset empties both', (s) => s.reset(), [], []],
    ['reset without focus keeps the focus', (s) => s.reset(false), [], ['c']],
    ['updateFocus adds the selection to the focus', (s) => s.updateFocus(), ['a', 'b'], ['c', 'a', 'b']],
    ['toggle of a partly selected list adds', (s) => s.toggle([A, D]), ['a', 'b', 'd'], ['c']],
    ['toggle of a selected list removes', (s) => s.toggle([B, A]), [], ['c']],
  ])('%s', (_name, run, selection, focus) => {
    const { result } = renderStore();
    act(() => result.current.set([A, B]));
    act(() => result.current.addFocus([C]));
    // Runs after the setup has rendered, because `toggle` and `updateFocus` work on the selection
    // of the render they come from. Toggling b and a finds both ticked and removes them, leaving
    // nothing; toggling a and d finds d missing and adds it, giving a, b, d.
    act(() => run(result.current));
    expect(ids(result.current.selection)).toEqual(selection);
    expect(ids(result.current.focus)).toEqual(focus);
  });

  it('fails outside a store', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSelectedPersons())).toThrow(
      'useSelectedPersons must be used within a SelectedPersonsProvider',
    );
  });
});

describe('SelectedPersonsProvider', () => {
  // The inner provider is made once the outer store holds a and b (with the focus).
  function renderNested(inner: Omit<SelectedPersonsProviderProps, 'children'>) {
    // The hook result exposes only the store nearest to it, so the outer one is captured here on
    // each render.
    const stores: { outer?: SelectedPersonsContextValue } = {};
    function Outer({ children }: { children: ReactNode }) {
      stores.outer = useSelectedPersons();
      // Holds the inner provider back while the outer selection is empty. A store takes its
      // initial selection only when it mounts, so mounting earlier would copy an empty list.
      return stores.outer.selection.length > 0 ? children : null;
    }
    const view = renderStore(({ children }) => (
      <SelectedPersonsProvider>
        <Outer>
          <SelectedPersonsProvider {...inner}>{children}</SelectedPersonsProvider>
        </Outer>
      </SelectedPersonsProvider>
    ));
    // Fills the outer store and thereby lets the inner provider mount; until then `result.current`
    // is not set. The focus gets a and b too, so a test can see whether it is copied.
    act(() => stores.outer?.set([A, B], true));
    // The outer store is returned as a function because each render replaces the captured value; a
    // plain property would go stale.
    return { ...view, outer: () => stores.outer as SelectedPersonsContextValue };
  }

  const reported = (callback: ReturnType<typeof vi.fn>) =>
    callback.mock.calls.map(([selection]) => ids(selection as SelectedPerson[]));

  it('makes an empty store without an enclosing one and reports each change', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useSelectedPersons(), {
      wrapper: ({ children }) => (
        <SelectedPersonsProvider selectionCallback={callback}>{children}</SelectedPersonsProvider>
      ),
    });
    expect(ids(result.current.selection)).toEqual([]);
    act(() => result.current.add([A]));
    // Nothing changes: nothing is reported.
    act(() => result.current.add([A]));
    // A change of the focus alone is not reported, so this adds no entry to the list below.
    act(() => result.current.addFocus([B]));
    act(() => result.current.remove([A]));
    // Three reports: the empty start on mounting, a after the first add, and empty again after the
    // removal.
    expect(reported(callback)).toEqual([[], ['a'], []]);
  });

  it('starts a store of its own from a copy of the enclosing selection, with an empty focus', () => {
    const callback = vi.fn();
    const { result, outer } = renderNested({
      newProviderWithParentSelection: true,
      selectionCallback: callback,
    });
    expect(ids(result.current.selection)).toEqual(['a', 'b']);
    // The outer focus holds a and b at this point, so an empty one here shows that only the
    // selection is carried over.
    expect(result.current.focus).toEqual([]);
    act(() => result.current.remove([A]));
    // Removing a from the inner store must not reach the outer one.
    expect(ids(outer().selection)).toEqual(['a', 'b']);
    expect(reported(callback)).toEqual([['a', 'b'], ['b']]);
  });

  it('reuses the enclosing store without the flag, and never calls its callback', () => {
    const callback = vi.fn();
    const { result, outer } = renderNested({ selectionCallback: callback });
    act(() => result.current.add([C], true));
    // The inner provider adds no store here, so c is appended to the outer a and b.
    expect(ids(outer().selection)).toEqual(['a', 'b', 'c']);
    expect(ids(outer().focus)).toEqual(['a', 'b', 'c']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('person mappings', () => {
  // One complete participant, one without a person id, and a withdrawn one lacking a first name.
  const participants = [
    { personId: 'p-1', firstName: 'Paul', lastName: 'Müller', removed: false },
    { personId: null, removed: false },
    { personId: 'p-2', lastName: 'Özdemir', removed: true },
  ];

  // The entry without an id is dropped in both cases; the flag decides only about p-2, whose
  // missing first name becomes an empty string.
  it.each([
    [false, [{ personId: 'p-1', firstName: 'Paul', lastName: 'Müller' }]],
    [
      true,
      [
        { personId: 'p-1', firstName: 'Paul', lastName: 'Müller' },
        { personId: 'p-2', firstName: '', lastName: 'Özdemir' },
      ],
    ],
  ])('participantsToPersons with withdrawn ones %s', (includeRemoved, expected) => {
    expect(participantsToPersons(participants, includeRemoved)).toEqual(expected);
  });

  it('builds selection updates for persons with an id, the first name empty when absent', () => {
    // Takes no account of withdrawal: p-2 is expected although it is marked as removed.
    expect(toSelectionUpdates(participants, true)).toEqual([
      { participant: { personId: 'p-1', firstName: 'Paul', lastName: 'Müller' }, selected: true },
      { participant: { personId: 'p-2', firstName: '', lastName: 'Özdemir' }, selected: true },
    ]);
  });

  it('lists a pupil as a customer who is not staff', () => {
    const occupancy = {
      id: 'oc-1',
      personId: 'p-3',
      firstName: 'Mia',
      lastName: 'Schröder',
      fingerprints: [],
    };
    // `toEqual` rejects extra defined keys, so the occupancy's own id and its fingerprints must
    // not be carried over, while `isFormer` must.
    expect(occupancyToPerson({ ...occupancy, isFormer: true })).toEqual({
      personId: 'p-3',
      firstName: 'Mia',
      lastName: 'Schröder',
      isFormer: true,
      isEmployee: false,
      type: 'customer',
    });
  });
});
