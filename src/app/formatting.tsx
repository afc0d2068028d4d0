/*
 * Shares one fixed locale and currency through React context; the context default equals the
 * provider's value, so useFormatting returns the same pair outside a provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type Formatting = { locale: string; currency: string };

const FormattingContext = createContext<Formatting>({ locale: 'en', currency: 'USD' });

export function FormattingProvider({ children }: { children: ReactNode }) {
  return (
    <FormattingContext.Provider value={{ locale: 'en', currency: 'USD' }}>
      {children}
    </FormattingContext.Provider>
  );
}

export function useFormatting(): Formatting {
  return useContext(FormattingContext);
}
