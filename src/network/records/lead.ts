// The picker lists of the partner application form.
import { custom, object, parse, pipe, transform } from 'valibot';

import type { LeadMetadata } from '../models';
import { field, textTable } from './lenient';
import type { Schema } from './lenient';

/** The lists as read: a list that is not a table of texts is absent, and its picker offers nothing. */
export type LeadLists = Partial<LeadMetadata>;

const isTable = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/** A table of texts, never a list: a list's positions would pass for keys. */
const table: Schema<Record<string, string>> = pipe(
  custom<Record<string, unknown>>(isTable),
  transform((input) => parse(textTable, input)),
);

const lists = object({
  cities: field(table),
  categories: field(table),
  roles: field(table),
  hours: field(table),
  preferences: field(table),
});

export const leadMetadataSchema: Schema<LeadLists> = pipe(
  custom<Record<string, unknown>>(isTable),
  transform((input) => parse(lists, input)),
) satisfies Schema<LeadLists>;
