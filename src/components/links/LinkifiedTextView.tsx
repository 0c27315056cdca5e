/*
 * Cleans up the text, lets Linkify find the addresses in it and renders the matches as TextLink.
 * TextLink then decides whether an address becomes live.
 */
import type { SxProps, Theme } from '@mui/material';
import Linkify from 'linkify-react';
import { normalizeLineBreaks, replaceNbsp } from '../../utils';
import './linkDetector';
import { TextLink } from './TextLink';

export type LinkifiedTextProps = {
  children: string;
  /** Added to every link. */
  sx?: SxProps<Theme>;
};

/**
 * Long addresses may break at any character, without a hyphen that could be read as part of them.
 */
const linkSx: SxProps<Theme> = { wordBreak: 'break-all', hyphens: 'none' };

/** A text whose web addresses, mail addresses and calendar links are clickable. */
export function LinkifiedTextView({ children, sx }: LinkifiedTextProps) {
  const text = normalizeLineBreaks(replaceNbsp(children ?? ''));
  return (
    <Linkify
      options={{
        // The caller's styles come last and so win over linkSx.
        render: ({ attributes, content }) => (
          <TextLink href={String(attributes.href)} sx={[linkSx, ...(Array.isArray(sx) ? sx : [sx])]}>
            {content}
          </TextLink>
        ),
      }}
    >
      {text}
    </Linkify>
  );
}
