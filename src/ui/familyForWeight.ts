/*
 * Turns a text weight into a number, then picks a font family by descending thresholds.
 */
import { fonts } from '@/ui/fonts';

type Weight = string | number | null | undefined;

function weightNumber(weight: Weight): number {
  if (weight === undefined || weight === null) return 400;
  if (typeof weight === 'number') return weight;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const parsed = parseInt(weight, 10);
  // Unreadable text and "0" count as 400, while parseInt reads "600" as 600, which gives medium.
  return Number.isNaN(parsed) || parsed === 0 ? 400 : parsed;
}

/** The wide cut of the brand typeface that matches a text weight. */
export function familyForWeight(weight: Weight): string {
  const value = weightNumber(weight);
  if (value >= 900) return fonts.black;
  if (value >= 700) return fonts.bold;
  if (value >= 500) return fonts.medium;
  return fonts.regular;
}
