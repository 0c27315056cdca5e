import { translate } from '../../../i18n';

const RELATION_KEYS = [
  'relation.father',
  'relation.mother',
  'relation.legalGuardian',
  'relation.self',
  'relation.other',
] as const;

let relationLabels: readonly string[] | null = null;

/**
 * The relations offered, translated once and kept: the chosen text itself is stored as the relation,
 * so the offer does not follow later changes of the language.
 */
export function getRelationLabels(): readonly string[] {
  relationLabels ??= RELATION_KEYS.map((key) => translate(key));
  return relationLabels;
}
