import { isBlank } from '../../service/loose';
import { MONTHS } from '../shared/months';

export const LAST_PROMPT_KEY = '_lastForceUpdatePrompted';
export const PROMPT_INTERVAL_MS = 28_800_000;

const STAMP =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The stored form of a prompt time: "Fri Jan 01 2027 05:35:24 GMT+0000 (Coordinated Universal Time)". */
export function promptStamp(at: Date): string {
  return at.toString();
}

/** The time a stored prompt stamp names, to the second; null when there is none or it is unreadable. */
export function readPromptStamp(value: unknown): number | null {
  if (isBlank(value)) return null;
  const m = STAMP.exec(String(value));
  if (!m) return null;
  const month = (MONTHS as readonly string[]).indexOf(m[1]);
  if (month < 0) return null;
  const offsetMin = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
  const utc = Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6]));
  return utc - offsetMin * 60_000;
}

/**
 * Whether an optional prompt is due: never shown, or the interval has passed since the last one.
 * The page form needs strictly more than 8 hours; the shared form 8 hours or more.
 */
export function promptDue(stored: unknown, now: number, strict: boolean): boolean {
  const last = readPromptStamp(stored);
  if (last === null) return true;
  return strict ? last + PROMPT_INTERVAL_MS < now : last + PROMPT_INTERVAL_MS <= now;
}
