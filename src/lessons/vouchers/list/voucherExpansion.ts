import { LessonSearchParam } from '../../lessonViews';

/** Whether the page shows the voucher expanded: its id is one of the values of "expanded". */
export function isVoucherExpanded(searchParams: URLSearchParams, voucherId: string): boolean {
  return searchParams.getAll(LessonSearchParam.EXPANDED).includes(voucherId);
}

/** The query with the voucher expanded as well; unchanged when it is already. */
export function withVoucherExpanded(searchParams: URLSearchParams, voucherId: string): URLSearchParams {
  const query = new URLSearchParams(searchParams);
  if (!isVoucherExpanded(query, voucherId)) query.append(LessonSearchParam.EXPANDED, voucherId);
  return query;
}

/** The query without this voucher among the expanded ones; the other values stay. */
export function withVoucherCollapsed(searchParams: URLSearchParams, voucherId: string): URLSearchParams {
  return new URLSearchParams(
    [...searchParams].filter(([key, value]) => key !== LessonSearchParam.EXPANDED || value !== voucherId),
  );
}
