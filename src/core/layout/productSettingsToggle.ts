import { createContext, type ReactNode } from 'react';

/**
 * The settings toggle a product page puts in place of its title when the root record asks for product
 * settings; pages without one show their title.
 */
export const ProductSettingsToggleContext = createContext<ReactNode>(null);
