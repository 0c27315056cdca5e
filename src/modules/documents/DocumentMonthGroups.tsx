import { Divider, List } from '@mui/material';
import { ListTitle } from '../../components';
import { useTranslation } from '../../i18n';
import { formatWithPattern, parseTimestamp, removeSpaces } from '../../utils';
import { useDocuments } from './contexts';
import { DocumentItem } from './DocumentItem';
import { groupDocuments, liesIn, pathOf } from './folders';
import type { Document } from './records';

function monthOf(document: Document): string {
  const created = parseTimestamp(document.creationTimestamp);
  return created ? formatWithPattern(created, 'MMMM yyyy') : '';
}

/** The documents of the shown folder by month of creation, the newest month first. */
export function DocumentMonthGroups({ folder }: { folder: string }) {
  // Drawn again when the UI language changes, and with it the month names.
  useTranslation();
  const { documents } = useDocuments();
  const groups = groupDocuments(
    documents.filter((document) => liesIn(pathOf(document), folder)),
    monthOf,
  );
  return groups.map(({ label, documents: inMonth }) => {
    const titleId = `title-${removeSpaces(label)}`;
    return (
      <section key={label}>
        <ListTitle title={label} id={titleId} aria-hidden />
        <Divider />
        <List disablePadding aria-labelledby={titleId}>
          {inMonth.map((document, index) => (
            <DocumentItem key={document.id} document={document} divider={index < inMonth.length - 1} />
          ))}
        </List>
      </section>
    );
  });
}
