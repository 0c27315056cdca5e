import { SectionTitle } from '../../../components';

/** The heading of a section of an event's or a project's details. */
export function DetailsSectionTitle({ title }: { title: string }) {
  return <SectionTitle title={title} />;
}
