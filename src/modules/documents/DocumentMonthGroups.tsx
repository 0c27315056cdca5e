import { Divider, List } from '@mui/material';
import { ListTitle } from '../../components';
import { useTranslation } from '../../i18n';
import { formatWithPattern, parseTimestamp, removeSpaces } from '../../utils';
import { useDocuments } from './contexts';
import { DocumentItem, documentRowsSx } from './DocumentItem';
import { groupDocuments, liesIn, pathOf } from './folders';
import type { Document } from './records';

const ROW_HEIGHT = 64;
const TITLE_HEIGHT = 64;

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
      // A month out of sight is neither laid out nor painted until it scrolls near; its size meanwhile
      // is that of its rows.
      <section
        key={label}
        style={{
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${ROW_HEIGHT * inMonth.length + TITLE_HEIGHT}px`,
        }}
      >
        <ListTitle title={label} id={titleId} aria-hidden />
        <Divider />
        <List disablePadding aria-labelledby={titleId} sx={documentRowsSx}>
          {inMonth.map((document, index) => (
            <DocumentItem key={document.id} document={document} divider={index < inMonth.length - 1} />
          ))}
        </List>
      </section>
    );
  });
}
