/*
 * Checks the field registry of useFormInputs in a real form. Each field registers under its refKey
 * through onRef, and submitting one focuses the next by key. The form publishes its registry in a
 * module variable at every render, so the tests can read the map and watch focus calls from
 * outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TextInput } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { FormInput } from './FormInput';
import { useFormInputs, type FormInputs } from './useFormInputs';

let registry: FormInputs<TextInput> | undefined;

// A sign-in form whose return key walks e-mail, password, code.
function SignInForm({ withCode = true }: { withCode?: boolean }) {
  const form = useFormInputs<TextInput>();
  registry = form;
  return (
    <>
      <FormInput
        testID="email"
        refKey="email"
        onRef={form.subscribeInput}
        returnKeyType="next"
        onSubmitEditing={form.focusInput('password')}
      />
      <FormInput
        testID="password"
        refKey="password"
        onRef={form.subscribeInput}
        returnKeyType="next"
        onSubmitEditing={form.focusInput('code')}
      />
      {withCode ? <FormInput testID="code" refKey="code" onRef={form.subscribeInput} /> : null}
    </>
  );
}

// The keys of the fields focused so far, in order. The fields share one focus
// method, so one spy sees every call and tells the fields apart by `this`.
function watchFocus() {
  const spy = jest.spyOn(registry!.inputs.get('email')!, 'focus');
  // Searches the map by identity when called, so an input that has been removed by then is
  // reported as 'a detached field' instead of a key.
  const keyOf = (field: unknown) =>
    [...registry!.inputs].find(([, input]) => input === field)?.[0] ?? 'a detached field';
  // Returns a reader, not a list, so one spy can be read again after each further event.
  return () => spy.mock.contexts.map(keyOf);
}

describe('useFormInputs', () => {
  it('walks the fields with the return key', () => {
    renderWithStore(<SignInForm />, demoCentreConfig);
    expect([...registry!.inputs.keys()]).toEqual(['email', 'password', 'code']);
    // Has to follow the render, because the spy is set on the registered e-mail input.
    const focused = watchFocus();

    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focused()).toEqual(['password']);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(focused()).toEqual(['password', 'code']);
  });

  it('forgets a field that leaves the form, so its key focuses nothing', () => {
    const view = renderWithStore(<SignInForm />, demoCentreConfig);
    // Kept to prove that the rerender below goes on using the same registry rather than filling a
    // new one.
    const first = registry;
    view.rerender(
      <Provider store={view.store}>
        <SignInForm withCode={false} />
      </Provider>,
    );

    expect(registry).toBe(first);
    expect([...registry!.inputs.keys()]).toEqual(['email', 'password']);
    const focused = watchFocus();
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // The password's return key still asks for 'code', but the lookup finds no entry, so no second
    // focus call is recorded.
    expect(focused()).toEqual(['password']);
  });
});
