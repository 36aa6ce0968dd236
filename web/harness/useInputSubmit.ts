import { useState } from 'react';
import { parseHostValueInput, type HostValueInput } from './hostValueInput';

/** Hands a typed value on once it parses; otherwise keeps the parse error to show beside it. */
export function useInputSubmit(onValue: (value: unknown) => void) {
  const [error, setError] = useState<string | null>(null);
  const submit = (input: HostValueInput) => {
    const parsed = parseHostValueInput(input);
    if (!parsed.ok) {
      setError(parsed.error);
      return;
    }
    setError(null);
    onValue(parsed.value);
  };
  return { error, submit };
}
