/*
 * Checks how the server's module list becomes menu rows and a count. Both functions get small
 * lists built by `entry`, and the expectations name route targets, so a changed route or table
 * order fails here.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleEntry } from '../../session';
import { buildStartMenuRows, countEnabledModules } from './startMenuRows';

/**
 * The cast lets a plain string stand for a module, which is how the unknown 'canteen' gets in.
 */
const entry = (module: string, enabled = true, badge?: number) => ({ module, enabled, badge }) as ModuleEntry;

describe('buildStartMenuRows', () => {
  it('keeps the fixed order whatever order the server sends, with each module badge', () => {
    const modules = [
      entry('inventory'),
      entry('pinboard', true, 1),
      entry('messaging', true, 3),
      entry('lessons'),
      entry('teachingLoad'),
      entry('documents', true, 0),
    ];
    // A badge of 0 has to arrive as 0, distinct from the undefined of a module that sent none.
    expect(buildStartMenuRows(modules, true).map(({ target, badge }) => [target, badge])).toEqual([
      ['unterricht', undefined],
      ['deputat', undefined],
      ['nachrichten', 3],
      ['dokumente', 0],
      ['pinnwand', 1],
      ['inventar', undefined],
    ]);
  });

  // Columns are the case name, the server's list and the expected targets.
  it.each([
    ['a disabled module', [entry('news', false)], []],
    ['a module outside the table', [entry('canteen')], []],
    ['a later entry replacing an enabled one', [entry('news'), entry('news', false)], []],
    ['a later entry enabling a disabled one', [entry('news', false), entry('news', true, 2)], ['aktuelles']],
    ['a malformed entry', [null as unknown as ModuleEntry, entry('events')], ['veranstaltungen']],
  ])('handles %s', (_case, modules, targets) => {
    expect(buildStartMenuRows(modules, true).map(({ target }) => target)).toEqual(targets);
  });

  it.each([
    [true, 'dateien'],
    [false, 'dateien/geteilt'],
  ])('leads the files row, with uploads %s, to %s', (enableUpload, target) => {
    expect(buildStartMenuRows([entry('files')], enableUpload)[0]?.target).toBe(target);
  });
});

describe('countEnabledModules', () => {
  it('counts every enabled entry, also those the menu shows no row for', () => {
    // Lessons and canteen count, the disabled news entry does not, hence 2.
    expect(countEnabledModules([entry('lessons'), entry('canteen'), entry('news', false)])).toBe(2);
  });
});
