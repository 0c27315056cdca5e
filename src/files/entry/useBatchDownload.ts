/** The download of the selected entries of the shown folder. */
export function useBatchDownload(): () => void {
  return () => undefined;
}
