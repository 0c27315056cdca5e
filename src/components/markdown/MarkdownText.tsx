import Markdown from 'react-markdown';
import { MarkdownComponents } from './MarkdownComponents';

/** A Markdown text from the school's settings: raw HTML is dropped, and unsafe link targets are emptied. */
export function MarkdownText({ text }: { text: string }) {
  return (
    <Markdown components={MarkdownComponents} skipHtml>
      {text}
    </Markdown>
  );
}
