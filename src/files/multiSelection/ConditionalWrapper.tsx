import type { ReactNode } from 'react';

export type ConditionalWrapperProps = {
  condition: boolean;
  wrap: (children: ReactNode) => ReactNode;
  children: ReactNode;
};

/** The children inside `wrap` while the condition holds, else the children alone. */
export function ConditionalWrapper({ condition, wrap, children }: ConditionalWrapperProps) {
  return <>{condition ? wrap(children) : children}</>;
}
