/*
 * Maps Markdown elements to MUI typography and the app's own link widgets. Headings keep their
 * semantic level but are drawn smaller, so an h1 looks like an h5. Elements without an entry here
 * fall back to the renderer's plain HTML tags.
 */
import { Box, Typography } from '@mui/material';
import type { Components } from 'react-markdown';
import { LinkifiedText } from '../links/LinkifiedText';
import { TextLink } from '../links/TextLink';

/**
 * Makes the text selectable and lets long words or addresses wrap.
 */
const textSx = { userSelect: 'text', wordBreak: 'break-word' } as const;
const blockSx = { ...textSx, mb: 1.5 } as const;

/** How Markdown texts (legal and information texts) are drawn with the component kit. */
export const MarkdownComponents: Components = {
  h1: ({ children }) => (
    <Typography variant="h5" component="h1" sx={blockSx}>
      {children}
    </Typography>
  ),
  h2: ({ children }) => (
    <Typography variant="h6" component="h2" sx={blockSx}>
      {children}
    </Typography>
  ),
  h3: ({ children }) => (
    <Typography variant="subtitle1" component="h3" sx={blockSx}>
      {children}
    </Typography>
  ),
  h4: ({ children }) => (
    <Typography variant="caption" component="p" sx={blockSx}>
      {children}
    </Typography>
  ),
  // Children are a plain string only when the paragraph holds nothing but text. With an inline
  // link or emphasis they are an array, and bare addresses in it are not detected.
  p: ({ children }) => (
    <Typography variant="body1" component="p" sx={blockSx}>
      {typeof children === 'string' ? <LinkifiedText>{children}</LinkifiedText> : children}
    </Typography>
  ),
  a: ({ href, children }) => (
    <TextLink href={href ?? ''} sx={textSx}>
      {children}
    </TextLink>
  ),
  ul: ({ children }) => (
    <Box component="ul" sx={{ ...blockSx, listStyle: 'disc' }}>
      {children}
    </Box>
  ),
  li: ({ children }) => (
    <Box component="li" sx={{ ...textSx, mt: '8px', ml: '-24px' }}>
      {children}
    </Box>
  ),
};
