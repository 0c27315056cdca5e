import type { ConfidentialityLevel } from '../dialogs/ConfidentialityLevelField';
import { isSharepoint, type ContentEntry } from '../records';

/** A sharepoint's level by its flag; anything else counts as confidential. */
export function getConfidentialityLevel(entry: ContentEntry): ConfidentialityLevel {
  return isSharepoint(entry) && !entry.confidential ? 'public' : 'confidential';
}
