import { useEffect, type ReactNode } from 'react';
import { useNavigation } from '../components';

/** An address that matches no route shows the start page and moves there at once. */
export function RedirectHome({ page }: { page: ReactNode }) {
  const { push } = useNavigation();
  useEffect(() => push('/'), [push]);
  return page;
}
