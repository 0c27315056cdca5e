import { lazyShownDialog } from '../lazyDialog';

// The assistant's smaller dialogs are fetched when first shown; callers create them open.
export const LazyMailSeparatorDialog = lazyShownDialog(
  async () => (await import('./MailSeparatorDialog')).MailSeparatorDialog,
);
export const LazyMailSeparatorChoiceDialog = lazyShownDialog(
  async () => (await import('./MailSeparatorChoiceDialog')).MailSeparatorChoiceDialog,
);
export const LazyReachedDialog = lazyShownDialog(async () => (await import('./ReachedDialog')).ReachedDialog);
export const LazyResetReachedDialog = lazyShownDialog(
  async () => (await import('./ResetReachedDialog')).ResetReachedDialog,
);
