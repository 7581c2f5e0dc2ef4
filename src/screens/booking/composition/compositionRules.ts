import { VariationGroupType } from '../../../network/enums';
import type {
  ProductVariation,
  SelectedVariation,
  VariationGroup,
  VekProductDetails,
} from '../../../network/models';
import { readAmount, toCents } from '../vekMoney';

/** One list section of the composition screen: a variation group. */
export interface VariationSection {
  id: number;
  title: string;
  type: VariationGroupType;
  data: ProductVariation[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A variation the screen can draw and choose: an integer id. Other fields are read defensively. */
function isVariation(value: unknown): value is ProductVariation {
  return isRecord(value) && isInteger(value.id);
}

/**
 * The groups of the details answer as list sections, in the order received. Missing details or groups give no
 * sections; a group without an integer id or type, and a variation without an integer id, are left out.
 */
export function formatData(details: VekProductDetails | null | undefined): VariationSection[] {
  const groups: unknown = isRecord(details) ? details.variation_groups : undefined;
  if (!Array.isArray(groups)) return [];
  return groups
    .filter(
      (group): group is VariationGroup => isRecord(group) && isInteger(group.id) && isInteger(group.type),
    )
    .map((group) => ({
      id: group.id,
      title: typeof group.name === 'string' ? group.name : '',
      type: group.type,
      data: Array.isArray(group.variations) ? group.variations.filter(isVariation) : [],
    }));
}

/** The largest quantity of a variation in one composition; a missing or bad limit allows none. */
export function variationLimit(variation: ProductVariation): number {
  return isInteger(variation.limit) && variation.limit > 0 ? variation.limit : 0;
}

function entryOf(
  groupType: VariationGroupType,
  groupId: number,
  variation: ProductVariation,
  quantity: number,
): SelectedVariation {
  return {
    groupId,
    groupType,
    id: variation.id,
    limit: variation.limit,
    title: variation.title,
    price: variation.price,
    quantity,
  };
}

/** The first variation of every single-choice group, in group order: the selection when the groups arrive. */
export function initialRadioSelection(sections: readonly VariationSection[]): SelectedVariation[] {
  return sections
    .filter((section) => section.type === VariationGroupType.SINGLE_CHOICE && section.data.length > 0)
    .map((section) => entryOf(VariationGroupType.SINGLE_CHOICE, section.id, section.data[0], 1));
}

/**
 * Applies one choice to the selection and returns the new selection. Every change moves the entry it touches
 * to the end, which is the order of the cart key. A single choice replaces the group's entry and cannot be
 * cleared; a multiple choice is set to `quantity`, 0 removing it; other group types change nothing.
 */
export function applyVariationChoice(
  selection: readonly SelectedVariation[],
  groupType: VariationGroupType,
  groupId: number,
  variation: ProductVariation,
  quantity: number,
): SelectedVariation[] {
  const held = selection.find((entry) => entry.groupId === groupId && entry.id === variation.id);
  if (groupType === VariationGroupType.SINGLE_CHOICE) {
    if (held) return [...selection];
    return [
      ...selection.filter((entry) => entry.groupId !== groupId),
      entryOf(groupType, groupId, variation, quantity),
    ];
  }
  if (groupType === VariationGroupType.MULTIPLE_CHOICE) {
    const others = selection.filter((entry) => entry !== held);
    return quantity > 0 ? [...others, entryOf(groupType, groupId, variation, quantity)] : others;
  }
  return [...selection];
}

/** A variation's surcharge in cents; a price that is not an amount counts as 0. */
export function variationCents(price: unknown): number {
  const euros = readAmount(price);
  return euros === null ? 0 : toCents(euros);
}

/** The unit price of a composition in cents: the product's price and every chosen variation's surcharge. */
export function unitPriceCents(productPrice: unknown, selection: readonly SelectedVariation[]): number {
  return selection.reduce(
    (cents, entry) => cents + entry.quantity * variationCents(entry.price),
    variationCents(productPrice),
  );
}
