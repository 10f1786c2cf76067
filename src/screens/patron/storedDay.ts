import { deviceStorage } from '@/platform/deviceStorage';
import type { PatronDay } from '@/screens/shared/days';

/** The patron's chosen day under `Date`, parsed; null when none is stored or it is not JSON. */
export async function readStoredDay(): Promise<PatronDay | null> {
  try {
    const text = await deviceStorage.getItem('Date');
    const value: unknown = text === null ? null : JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}
