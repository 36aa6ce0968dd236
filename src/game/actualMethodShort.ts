/**
 * The short label of a scoreboard's free-text method ("Submission (rear-naked choke)" → "SUB");
 * none for a missing or empty text. A text matching no rule comes back upper-cased.
 */
export function actualMethodShort(method: string | null | undefined): string | undefined {
  if (typeof method !== 'string' || method === '') return undefined;
  const text = method.toUpperCase();
  if (text.includes('SUB')) return 'SUB';
  if (text.includes('DEC')) return 'DEC';
  // Also "TKO".
  if (text.includes('KO')) return 'KO';
  if (text.includes('DISQ') || text === 'DQ') return 'DQ';
  if (text.includes('CONTEST') || text === 'NC') return 'NC';
  if (text.includes('DRAW')) return 'DRAW';
  return text;
}
