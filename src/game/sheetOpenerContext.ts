import { createContext, useContext, type Context } from 'react';

/**
 * The context through which a sheet host lends the screens below it the operation that opens
 * its sheet, with the accessor that reads it and fails, naming the host, outside one. The
 * context is exported with the accessor so that a stand-in host can give it too.
 */
export function sheetOpenerContext<Value extends object>(
  accessorName: string,
  hostName: string,
): readonly [Context<Value | null>, () => Value] {
  const SheetContext = createContext<Value | null>(null);
  function useSheetOpener(): Value {
    const value = useContext(SheetContext);
    if (value === null) {
      throw new Error(`${accessorName} must be used within <${hostName}>`);
    }
    return value;
  }
  return [SheetContext, useSheetOpener];
}
