import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DraftsOutlinedIcon from '@mui/icons-material/DraftsOutlined';
import EventNoteOutlinedIcon from '@mui/icons-material/EventNoteOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import MusicNoteOutlinedIcon from '@mui/icons-material/MusicNoteOutlined';
import PermContactCalendarOutlinedIcon from '@mui/icons-material/PermContactCalendarOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import WorkHistoryOutlinedIcon from '@mui/icons-material/WorkHistoryOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { ModuleId, type ModuleEntry } from '../../session';

/** One module row of the start menu as it is shown. */
export type StartMenuRow = {
  module: ModuleId;
  /** Route path below the alias, without a leading "/". */
  target: string;
  labelKey: string;
  Icon: SvgIconComponent;
  badge?: number;
};

type StartMenuModule = Omit<StartMenuRow, 'target' | 'badge'> & {
  target: string | ((enableUpload: boolean) => string);
};

// Without uploads the user has no files of their own, only those shared with them.
const filesTarget = (enableUpload: boolean) => (enableUpload ? 'dateien' : 'dateien/geteilt');

/** The menu's fixed order; a module outside this table never gets a row. */
const START_MENU_MODULES: readonly StartMenuModule[] = [
  {
    module: ModuleId.LESSONS,
    target: 'unterricht',
    labelKey: 'pages.homePage.menuList.lessons',
    Icon: EventNoteOutlinedIcon,
  },
  {
    module: ModuleId.TEACHING_LOAD,
    target: 'deputat',
    labelKey: 'pages.homePage.menuList.teachingLoad',
    Icon: WorkHistoryOutlinedIcon,
  },
  {
    module: ModuleId.MESSAGING,
    target: 'nachrichten',
    labelKey: 'pages.homePage.menuList.messaging',
    Icon: ChatBubbleOutlineOutlinedIcon,
  },
  {
    module: ModuleId.CONTACTS,
    target: 'kontakte',
    labelKey: 'pages.homePage.menuList.contacts',
    Icon: PermContactCalendarOutlinedIcon,
  },
  {
    module: ModuleId.DOCUMENTS,
    target: 'dokumente',
    labelKey: 'pages.homePage.menuList.documents',
    Icon: DraftsOutlinedIcon,
  },
  {
    module: ModuleId.FILES,
    target: filesTarget,
    labelKey: 'pages.homePage.menuList.files',
    Icon: FolderOutlinedIcon,
  },
  {
    module: ModuleId.NEWS,
    target: 'aktuelles',
    labelKey: 'pages.homePage.menuList.news',
    Icon: MenuBookOutlinedIcon,
  },
  {
    module: ModuleId.EVENTS,
    target: 'veranstaltungen',
    labelKey: 'pages.homePage.menuList.events',
    Icon: MusicNoteOutlinedIcon,
  },
  {
    module: ModuleId.PROJECTS,
    target: 'projektplanung',
    labelKey: 'pages.homePage.menuList.projects',
    Icon: AccountTreeOutlinedIcon,
  },
  {
    module: ModuleId.PHOTO_PERMISSIONS,
    target: 'fotofreigabe',
    labelKey: 'pages.homePage.menuList.photoPermissions',
    Icon: PhotoCameraOutlinedIcon,
  },
  {
    module: ModuleId.PINBOARD,
    target: 'pinnwand',
    labelKey: 'pages.homePage.menuList.pinboard',
    Icon: ForumOutlinedIcon,
  },
  {
    module: ModuleId.INVENTORY,
    target: 'inventar',
    labelKey: 'pages.homePage.menuList.inventory',
    Icon: Inventory2OutlinedIcon,
  },
];

function isEnabled(entry: ModuleEntry | null | undefined): boolean {
  return entry?.enabled === true;
}

/** The start menu's icon of each module, for other lists of modules. */
export const MODULE_ICONS: Partial<Record<string, SvgIconComponent>> = Object.fromEntries(
  START_MENU_MODULES.map(({ module, Icon }) => [module, Icon]),
);

/**
 * The module rows in menu order, one per enabled module of the table. When the list names a module
 * more than once, its last entry counts.
 */
export function buildStartMenuRows(modules: readonly ModuleEntry[], enableUpload: boolean): StartMenuRow[] {
  const byModule = new Map<string, ModuleEntry>();
  // A malformed entry from the server is skipped rather than breaking the whole menu.
  for (const entry of modules) if (entry) byModule.set(entry.module, entry);
  return START_MENU_MODULES.flatMap(({ target, ...row }) => {
    const entry = byModule.get(row.module);
    if (!entry || !isEnabled(entry)) return [];
    return [
      { ...row, target: typeof target === 'function' ? target(enableUpload) : target, badge: entry.badge },
    ];
  });
}

/** The number of enabled entries, also of modules the menu has no row for: the layout's spacing follows it. */
export function countEnabledModules(modules: readonly ModuleEntry[]): number {
  return modules.filter(isEnabled).length;
}
