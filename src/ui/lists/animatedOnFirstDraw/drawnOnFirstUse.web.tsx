import { forwardRef, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

// A component whose module is loaded when it is first drawn; refs reach the
// loaded component.
export function drawnOnFirstUse(load: () => ComponentType<AnyProps>, name: string) {
  let Loaded: ComponentType<AnyProps> | undefined;
  const OnFirstUse = forwardRef<unknown, AnyProps>((props, ref) => {
    Loaded ??= load();
    return <Loaded {...props} ref={ref} />;
  });
  OnFirstUse.displayName = name;
  return OnFirstUse;
}
