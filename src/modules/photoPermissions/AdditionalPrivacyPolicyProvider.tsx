import { createContext, useContext, type ReactNode } from 'react';

const AdditionalPrivacyPolicyContext = createContext<string | null>(null);

/** Offers the dialogs of the screen the school's additional privacy policy from the list's answer. */
export function AdditionalPrivacyPolicyProvider({
  policy,
  children,
}: {
  policy: string;
  children: ReactNode;
}) {
  return (
    <AdditionalPrivacyPolicyContext.Provider value={policy}>
      {children}
    </AdditionalPrivacyPolicyContext.Provider>
  );
}

/** The additional privacy policy in Markdown; empty when the school has none. */
export function useAdditionalPrivacyPolicy(): string {
  const policy = useContext(AdditionalPrivacyPolicyContext);
  if (policy === null) {
    throw new Error('useAdditionalPrivacyPolicy must be used within a AdditionalPrivacyPolicyProvider');
  }
  return policy;
}
