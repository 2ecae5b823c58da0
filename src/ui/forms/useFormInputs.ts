import { useState } from 'react';

// What a form needs of a field to move the focus to it.
export interface FocusableInput {
  focus: () => void;
}

export interface FormInputs<T extends FocusableInput = FocusableInput> {
  inputs: Map<string, T>;
  subscribeInput: (key: string, input: T | null | undefined) => void;
  focusInput: (key: string) => () => void;
}

function createFormInputs<T extends FocusableInput>(): FormInputs<T> {
  const inputs = new Map<string, T>();
  return {
    inputs,
    // A detached field (given as nothing) is forgotten, so focusing it does nothing.
    subscribeInput: (key, input) => {
      if (input) inputs.set(key, input);
      else inputs.delete(key);
    },
    // Looked up when the action runs: the field may attach after the action was made.
    focusInput: (key) => () => inputs.get(key)?.focus(),
  };
}

// The form's field registry, created once and kept for the form's whole life.
export function useFormInputs<T extends FocusableInput = FocusableInput>(): FormInputs<T> {
  const [registry] = useState(createFormInputs<T>);
  return registry;
}
