import { createContext } from 'react';
import type { FormState } from './FormState';

/** The form a field registers with; kept apart so that holders can own a FormState without React. */
export const FormStateContext = createContext<FormState | undefined>(undefined);
