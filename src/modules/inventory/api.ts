import { isJsonObject, requestApi } from '../../api';
import { parseInventories, type InventoryItem } from './records';

/** The school's whole inventory. There is no request that changes it. */
export async function fetchInventories(signal?: AbortSignal): Promise<InventoryItem[]> {
  const { data } = await requestApi('inventories', 'GET', undefined, signal && { signal });
  return parseInventories(isJsonObject(data) ? data.inventories : undefined);
}
