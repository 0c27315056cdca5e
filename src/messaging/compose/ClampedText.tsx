import { Box, Link, Typography, type TypographyProps } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lineClampSx, type Style } from '../../components';
import { useTranslation } from '../../i18n';

export type ClampedTextProps = {
  text?: string;
  /** Shown instead of `text`. */
  children?: ReactNode;
  maxLines?: number;
  variant?: TypographyProps['variant'];
  sxText?: Style;
  sxShowLinks?: Style;
};

type Links = { showMore: boolean; showLess: boolean };

function wholePixels(value: string): number {
  return Number.parseInt(value, 10);
}

/**
 * What the text's box offers: more while its content overflows, less while it spans more lines than
 * allowed. The text carries an explicit line height, so the computed one is a length, never "normal".
 */
export function measureClampedText(element: HTMLElement, maxLines: number): Links {
  const style = window.getComputedStyle(element);
  const lines = Math.floor(wholePixels(style.height) / wholePixels(style.lineHeight));
  return {
    showMore: element.scrollHeight > element.clientHeight,
    showLess: Number.isFinite(lines) && lines > maxLines,
  };
}

/** A selectable text cut to a few lines, with links to show all of it and to cut it again. */
export function ClampedText({
  text,
  children,
  maxLines = 2,
  variant,
  sxText,
  sxShowLinks,
}: ClampedTextProps) {
  const { t } = useTranslation();
  const ref = useRef<HTMLElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [links, setLinks] = useState<Links>({ showMore: false, showLess: false });

  const measure = useCallback(() => {
    if (!ref.current) return;
    const next = measureClampedText(ref.current, maxLines);
    setLinks((current) =>
      current.showMore === next.showMore && current.showLess === next.showLess ? current : next,
    );
  }, [maxLines]);

  // At the first layout and after each switch between cut and whole.
  useLayoutEffect(measure, [measure, expanded, text, children]);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const linkSx: Style = { font: 'inherit', color: 'inherit', cursor: 'pointer', ...sxShowLinks };
  return (
    <Box>
      <Typography
        ref={ref}
        data-testid="message-text"
        variant={variant}
        sx={{
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          userSelect: 'text',
          lineHeight: 1.5,
          ...(expanded ? {} : lineClampSx(maxLines)),
          ...sxText,
        }}
      >
        {children ?? text}
      </Typography>
      {links.showMore && (
        <Link
          component="button"
          type="button"
          variant={variant}
          sx={linkSx}
          onClick={() => setExpanded(true)}
        >
          {t('general.showMore')}
        </Link>
      )}
      {links.showLess && (
        <Link
          component="button"
          type="button"
          variant={variant}
          sx={linkSx}
          onClick={() => setExpanded(false)}
        >
          {t('general.showLess')}
        </Link>
      )}
    </Box>
  );
}
