import type { ReactNode } from 'react';
import { ClassesProvider, TeachersProvider } from '../../../people';
import { SelectedPersonsProvider } from './SelectedPersonsProvider';

/**
 * The stores a project dialog or the photo viewer opens inside: the chosen persons (an enclosing store
 * is reused), and the staff and classes, each loaded when the picker first shows it and kept while
 * these providers live, so that opening the picker again loads nothing.
 */
export function PersonPickerProviders({ children }: { children: ReactNode }) {
  return (
    <SelectedPersonsProvider>
      <TeachersProvider>
        <ClassesProvider>{children}</ClassesProvider>
      </TeachersProvider>
    </SelectedPersonsProvider>
  );
}
