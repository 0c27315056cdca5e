import { Link, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import { useAlias } from '../../components';

export type LessonLinkProps = {
  /** The app path without the alias, with its query. */
  to: string;
  label: ReactNode;
  sx?: SxProps<Theme>;
  onClick?: () => void;
  'aria-label'?: string;
};

/** A link within the app; it navigates and then calls onClick. */
export function LessonLink({ to, label, sx, onClick, 'aria-label': ariaLabel }: LessonLinkProps) {
  const { alias } = useAlias();
  return (
    <Link component={RouterLink} to={`/${alias}/${to}`} sx={sx} onClick={onClick} aria-label={ariaLabel}>
      {label}
    </Link>
  );
}
