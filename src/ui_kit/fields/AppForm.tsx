import type { ReactNode } from 'react';
import type { FormState } from './FormState';
import { FormStateContext } from './FormStateContext';

/** Groups fields under one `FormState`; the submit action calls `state.validate()`. */
export function AppForm({ state, children }: { state: FormState; children: ReactNode }) {
  return (
    <FormStateContext.Provider value={state}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormStateContext.Provider>
  );
}
