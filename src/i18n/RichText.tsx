import { Fragment, type ReactNode } from 'react';
import { translateShielded, unshield, type TranslationKey, type TranslationValues } from './engine';
import { useTranslation } from './useTranslation';

type RichTextProps = {
  i18nKey: TranslationKey;
  values?: TranslationValues;
};

const STRONG_PATTERN = /<strong>([\s\S]*?)<\/strong>/g;

/**
 * A translated text whose "<strong>" parts are shown in bold. Nothing else is read as markup: other
 * tags stay visible text, and values (names, file names, server texts) are always plain text.
 */
export function RichText({ i18nKey, values }: RichTextProps) {
  const { language } = useTranslation();
  const { text, values: shielded } = translateShielded(i18nKey, { ...values, lng: language });
  return <>{renderStrongParts(text, shielded)}</>;
}

export function renderStrongParts(text: string, shielded: string[]): ReactNode[] {
  const nodes: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(STRONG_PATTERN)) {
    if (match.index > last) nodes.push(unshield(text.slice(last, match.index), shielded));
    nodes.push(<strong key={match.index}>{unshield(match[1] ?? '', shielded)}</strong>);
    last = match.index + match[0].length;
  }
  if (last < text.length) nodes.push(unshield(text.slice(last), shielded));
  return nodes.map((node, index) => <Fragment key={index}>{node}</Fragment>);
}
