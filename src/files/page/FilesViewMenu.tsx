/*
 * Builds the menu for view, sorting and grouping from the files settings and writes each choice
 * straight back to them. The checks, colours and arrows are derived from those settings on every
 * render, so the menu keeps no state of its own and shows a choice as soon as it is stored.
 * Changing the view also dispatches to the content reducer; sorting and grouping touch the
 * settings alone.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import GridViewIcon from '@mui/icons-material/GridView';
import NumbersIcon from '@mui/icons-material/Numbers';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import ViewListIcon from '@mui/icons-material/ViewList';
import { ListSubheader, Menu } from '@mui/material';
import { useContext, type ComponentType } from 'react';
import { IconMenuItem } from '../../components';
import { useTranslation } from '../../i18n';
import { ContentContext } from '../contexts';
import { ViewMode } from '../records';
import type { GroupBy, SortType } from '../settings/filesSettings';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { CheckMenuItem } from './CheckMenuItem';
import { nextSortSettings } from './sortToggle';

/**
 * The order here is the order in the menu. Each type is also the last part of a translation key,
 * so a new one needs its text under "sorting".
 */
const SORT_TYPES: Array<{ type: SortType; Icon: ComponentType<{ sx?: object }> }> = [
  { type: 'name', Icon: SortByAlphaIcon },
  { type: 'changedTimestamp', Icon: AccessTimeIcon },
  { type: 'size', Icon: NumbersIcon },
];
/**
 * Having no grouping is stored as undefined and therefore has its own item instead of an entry
 * here.
 */
const GROUPINGS: GroupBy[] = ['type', 'changedTimestamp', 'size'];

/**
 * The menu is open for as long as it is mounted, so the caller shows and hides it by mounting and
 * must already have an anchor element.
 */
export type FilesViewMenuProps = { menuAnchorEl: HTMLElement; onClose: () => void };

/** View, sorting and grouping of the files list; each choice applies at once and the menu stays open. */
export function FilesViewMenu({ menuAnchorEl, onClose }: FilesViewMenuProps) {
  const { t } = useTranslation();
  const { view, setView, sortSettings, setSortSettings, groupBy, setGroupBy } = useFilesSettings();
  const { contentReducer } = useContext(ContentContext);

  const chooseView = (next: ViewMode) => {
    // Dispatched with each click on a view, even the current one, so the layout that follows
    // starts without a focused entry.
    contentReducer?.({ type: 'CLEAR_FOCUS' });
    setView(next);
  };

  // No item calls onClose; that is left to the Menu itself. Clicking the checked grouping takes it
  // off: with groupBy "size", a click on size sets undefined, the same as the item for no
  // grouping.
  return (
    <Menu open anchorEl={menuAnchorEl} onClose={onClose}>
      <CheckMenuItem
        icon={<ViewListIcon />}
        label={t('screens.files.settings.view.list.label')}
        checked={view === ViewMode.LIST}
        onClick={() => chooseView(ViewMode.LIST)}
      />
      <CheckMenuItem
        icon={<GridViewIcon />}
        label={t('screens.files.settings.view.grid.label')}
        checked={view === ViewMode.GRID}
        onClick={() => chooseView(ViewMode.GRID)}
      />
      <ListSubheader role="presentation" sx={{ lineHeight: '36px' }}>
        {t('screens.files.settings.sorting.title')}
      </ListSubheader>
      {SORT_TYPES.map(({ type, Icon }) => {
        const active = sortSettings.type === type;
        // Tied to the active type, so the direction never shows on the other items. With size
        // sorted descending, size gets a flipped icon and an arrow, while name keeps its plain
        // icon.
        const descending = active && sortSettings.direction === 'descending';
        // The arrow down stands for ascending and the arrow up for descending.
        const Arrow = descending ? ArrowUpwardIcon : ArrowDownwardIcon;
        // A click on the active type reverses its direction, while another type starts ascending;
        // nextSortSettings decides this from the current settings.
        return (
          <IconMenuItem
            key={type}
            icon={<Icon sx={descending ? { transform: 'scaleY(-1)' } : undefined} />}
            label={t(`screens.files.settings.sorting.${type}`)}
            color={active ? 'primary' : undefined}
            onClick={() => setSortSettings(nextSortSettings(sortSettings, type))}
            endAdornment={active ? <Arrow color="primary" aria-hidden sx={{ ml: 2 }} /> : undefined}
          />
        );
      })}
      <ListSubheader role="presentation" sx={{ lineHeight: '36px' }}>
        {t('screens.files.settings.grouping.title')}
      </ListSubheader>
      <CheckMenuItem
        label={t('screens.files.settings.grouping.without')}
        checked={groupBy === undefined}
        onClick={() => setGroupBy(undefined)}
      />
      {GROUPINGS.map((grouping) => (
        <CheckMenuItem
          key={grouping}
          label={t(`screens.files.settings.grouping.${grouping}`)}
          checked={groupBy === grouping}
          onClick={() => setGroupBy(groupBy === grouping ? undefined : grouping)}
        />
      ))}
    </Menu>
  );
}
