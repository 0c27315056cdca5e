import type { PhotoQueryProjectListProps } from './PhotoQueryProjectList';

export function PhotoQueryProjectListView(_props: PhotoQueryProjectListProps) {
  return null;
}
