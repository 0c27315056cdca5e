import { daysBetween, parseIsoDate } from '../../../utils';
import type { SelectedPerson } from '../personSelection/persons';
import type { ProjectParticipant, ProjectSummary } from '../records';

/** The entry by which the user reports that there are no participants. */
const NOBODY: ProjectParticipant = { personId: null, removed: false };

/**
 * Whether the saved registration reports "nobody". A withdrawn entry of that kind does not: the save
 * withdraws it once persons are chosen, so it says nothing about the registration any more.
 */
export function registersNobody(participants: readonly ProjectParticipant[]): boolean {
  return participants.some(({ personId, removed }) => personId === null && !removed);
}

function sortedIds(ids: string[]): string[] {
  return [...ids].sort();
}

/**
 * Whether the dialog's choice differs from the saved registration: other persons ticked (of those
 * listed, the focus), or the "nobody" mark set differently.
 */
export function registrationChanged(
  participants: readonly ProjectParticipant[],
  selection: readonly SelectedPerson[],
  focus: readonly SelectedPerson[],
  dontRegister: boolean,
): boolean {
  const registered = sortedIds(
    participants.flatMap(({ personId, removed }) => (personId !== null && !removed ? [personId] : [])),
  );
  const listed = new Set(focus.map(({ personId }) => personId));
  const chosen = sortedIds(
    selection.map(({ personId }) => personId).filter((personId) => listed.has(personId)),
  );
  const personsDiffer =
    registered.length !== chosen.length || registered.some((personId, index) => personId !== chosen[index]);
  return personsDiffer || dontRegister !== registersNobody(participants);
}

/**
 * What a save sends: "nobody" alone; or a withdrawal of a saved "nobody", every registered person in
 * the project's order (withdrawn unless ticked), then the newly ticked persons in the order ticked.
 */
export function registrationToSave(
  participants: readonly ProjectParticipant[],
  selection: readonly SelectedPerson[],
  dontRegister: boolean,
): ProjectParticipant[] {
  if (dontRegister) return [NOBODY];
  const list: ProjectParticipant[] = registersNobody(participants) ? [{ personId: null, removed: true }] : [];
  const ticked = new Set(selection.map(({ personId }) => personId));
  const listed = new Set<string>();
  for (const participant of participants) {
    if (participant.personId === null) continue;
    listed.add(participant.personId);
    list.push({ ...participant, removed: !ticked.has(participant.personId) });
  }
  for (const person of selection) {
    if (!listed.has(person.personId)) list.push({ ...person, removed: false });
  }
  return list;
}

/** The registration as the project holds it after a save: a withdrawn "nobody" is gone. */
export function savedRegistration(sent: readonly ProjectParticipant[]): ProjectParticipant[] {
  return sent.filter(({ personId, removed }) => personId !== null || !removed);
}

/** Whether a registration counts as made: some entry, "nobody" included, is not withdrawn. */
export function isRegistered(participants: readonly ProjectParticipant[]): boolean {
  return participants.some(({ removed }) => !removed);
}

/** A project before today is past; one of today is current. */
export function isPastProject({ date }: Pick<ProjectSummary, 'date'>, now = new Date()): boolean {
  return daysBetween(parseIsoDate(date), now) < 0;
}

/** The user may still register participants and has not done so. */
export function awaitsRegistration(project: ProjectSummary): boolean {
  return project.participantSelectionEnabled && !project.participantSelected;
}

/** The footer's dots: a registration awaited, and photos still to be marked. */
export function footerBadges(projects: readonly ProjectSummary[]) {
  return {
    badgeProjects: projects.some(awaitsRegistration),
    badgePhotoRequests: projects.some(
      ({ countPhotos, countPhotosDone }) => countPhotos - countPhotosDone > 0,
    ),
  };
}
