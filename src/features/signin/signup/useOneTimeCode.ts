import { useState } from 'react';

/** Activation and recovery codes are six digits. */
export const CODE_LENGTH = 6;

/**
 * The cells of a one-time code. Whatever happens to a code once it is sent or a new one asked for,
 * the member types the next one into empty cells.
 */
export function useOneTimeCode() {
  const [code, setCode] = useState('');
  return {
    code,
    setCode,
    /** The typed code when it is whole, else null; the cells are emptied either way. */
    take(): string | null {
      setCode('');
      return code.length === CODE_LENGTH ? code : null;
    },
    clear: () => setCode(''),
  };
}
