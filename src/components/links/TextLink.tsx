import { Box, Link, type SxProps, type Theme, type TypographyProps } from '@mui/material';
import type { AnchorHTMLAttributes, ElementType, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { isNative, openUrl } from '../../api';
import { isLinkableUrl, opensInNewTab } from './isLinkableUrl';

export type TextLinkProps = Omit<AnchorHTMLAttributes<HTMLElement>, 'color' | 'onClick'> & {
  href?: string;
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  component?: ElementType;
  variant?: TypographyProps['variant'] | 'inherit';
  dataTestId?: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
};

/**
 * The app's link. With href it leads to a web, mail, phone or calendar address; any other address is shown
 * as plain text. Without href and with onClick it is a link-styled button.
 */
export function TextLink({
  href,
  onClick,
  component,
  variant,
  dataTestId,
  sx,
  children,
  target: _target,
  rel: _rel,
  ...attributes
}: TextLinkProps) {
  if (href !== undefined) {
    if (!isLinkableUrl(href)) {
      return (
        <Box component="span" sx={sx} data-testid={dataTestId}>
          {children}
        </Box>
      );
    }
    const newTab = opensInNewTab(href);
    // Inside the phone shell a web page opens in the in-app browser instead of replacing the app.
    const openNatively = (event: MouseEvent<HTMLElement>) => {
      onClick?.(event);
      if (!newTab || !isNative()) return;
      event.preventDefault();
      void openUrl(href);
    };
    return (
      <Link
        {...attributes}
        href={href}
        component={component ?? 'a'}
        variant={variant}
        data-testid={dataTestId}
        sx={sx}
        onClick={openNatively}
        {...(newTab && { target: '_blank', rel: 'noopener noreferrer' })}
      >
        {children}
      </Link>
    );
  }

  const as = component ?? 'button';
  const isButton = as === 'button';
  const activateByKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick?.(event);
  };
  return (
    <Link
      {...attributes}
      component={as}
      variant={variant}
      data-testid={dataTestId}
      sx={[{ verticalAlign: 'baseline' }, ...(Array.isArray(sx) ? sx : [sx])]}
      onClick={onClick}
      // A plain button inside a form would submit it; other elements need a role and focus to act as one.
      {...(isButton ? { type: 'button' } : { role: 'button', tabIndex: 0, onKeyDown: activateByKey })}
    >
      {children}
    </Link>
  );
}
