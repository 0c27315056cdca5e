/*
 * Shows an event as a stack of titled sections: the event itself, its place, and up to three free
 * texts. The event section is always there, while the others disappear together with their heading
 * when they have nothing to show. Dates, times and the place line come from the text helpers, and
 * the server's own texts pass through Paragraph as React children, so markup in them appears as
 * typed.
 */
import { Typography } from '@mui/material';
import { Section } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatWeekdayDateTime, parseIsoDate } from '../../../utils';
import { formatEventTimeRange, formatLocationLine } from './eventTexts';
import type { EventDetails } from './records';

export type EventDetailsPanelProps = {
  event: EventDetails;
  description?: string;
  participantSelectionNotice?: string;
  photoPermissionNotice?: string;
};

/** Server texts as typed, their line breaks kept. */
function Paragraph({ children }: { children: string }) {
  // "pre-line" keeps line breaks but folds runs of spaces into one; "break-word" lets an overlong
  // word wrap instead of widening the page.
  return (
    <Typography variant="body2" sx={{ whiteSpace: 'pre-line', wordBreak: 'break-word' }}>
      {children}
    </Typography>
  );
}

function TextSection({ title, text }: { title: string; text: string | undefined }) {
  // Undefined and the empty string both end here, so no heading stands above nothing.
  if (!text) return null;
  return (
    <Section title={title}>
      <Paragraph>{text}</Paragraph>
    </Section>
  );
}

/** What, when and where of an event, and the texts a project or a request adds to it. */
export function EventDetailsPanel({
  event,
  description,
  participantSelectionNotice,
  photoPermissionNotice,
}: EventDetailsPanelProps) {
  const { t } = useTranslation();
  const { location } = event;
  // An empty string when name and room are both missing. A location of only { address: 'Marktplatz
  // 1' } therefore still gets its section, with the address as its single paragraph.
  const place = formatLocationLine(location);
  return (
    <>
      <Section title={t('components.projectDetails.event.title')}>
        {event.name && <Paragraph>{event.name}</Paragraph>}
        <Paragraph>{formatWeekdayDateTime(parseIsoDate(event.date))}</Paragraph>
        <Paragraph>{formatEventTimeRange(event)}</Paragraph>
      </Section>
      {(place || location?.address) && (
        <Section title={t('components.projectDetails.location.title')}>
          {place && <Paragraph>{place}</Paragraph>}
          {location?.address && <Paragraph>{location.address}</Paragraph>}
        </Section>
      )}
      <TextSection title={t('components.projectDetails.description.title')} text={description} />
      <TextSection
        title={t('components.projectDetails.participantSelectionNotice.title')}
        text={participantSelectionNotice}
      />
      <TextSection
        title={t('components.projectDetails.photoPermissionNotice.title')}
        text={photoPermissionNotice}
      />
    </>
  );
}
