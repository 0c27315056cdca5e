import { LinkifiedText } from '../../components';
import { ClampedText } from '../compose/ClampedText';

/** The text of a message, cut at ten lines, its links live. */
export function MessageText({ text, lightLinks }: { text: string; lightLinks: boolean }) {
  const linkSx = { color: lightLinks ? 'inherit' : '#0b3d91', textDecoration: 'underline' };
  return (
    <ClampedText maxLines={10} variant="body2">
      <LinkifiedText sx={linkSx}>{text}</LinkifiedText>
    </ClampedText>
  );
}
