// The picker lists of the partner application form.
import * as v from 'valibot';

import type { LeadMetadata } from '../models';
import { field, textTable } from './lenient';
import type { Schema } from './lenient';

/** The lists as read: a list that is not a table of texts is absent, and its picker offers nothing. */
export type LeadLists = Partial<LeadMetadata>;

export const leadMetadataSchema = v.object({
  cities: field(textTable),
  categories: field(textTable),
  roles: field(textTable),
  hours: field(textTable),
  preferences: field(textTable),
}) satisfies Schema<LeadLists>;
