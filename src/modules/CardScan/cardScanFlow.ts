import { Nomenclature } from '../../config';
import type { ScanResult } from '../../types/cardScan';
import type { LimitCheckAnswer } from './cardScanApi';
import { NEAR_LIMIT } from './cardScanApi';

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** True when the card-scan quota allows a scan: an answer whose `code` is 200. */
export const scanAllowed = (answer: LimitCheckAnswer) => num(answer.code) === 200;

/** True when 50 or fewer scans are left under the quota that applies (paid or free). */
export function nearScanLimit(answer: LimitCheckAnswer): boolean {
  const status = num(answer.status);
  const left =
    status === 1
      ? num(answer.quota) - num(answer.count)
      : status === 0
        ? num(answer.free_quota) - num(answer.count)
        : NaN;
  return Number.isFinite(left) && left <= NEAR_LIMIT;
}

/** Card kinds that need a customer (and maybe a contact person) before their form. */
export const needsOptions = (category: unknown) =>
  category === Nomenclature.Opportunity || category === Nomenclature.Contact_Person;

/** The form route that a read card of `category` opens directly. */
export function directFormRoute(category: unknown): 'LeadForm' | 'RepositoryForm' | undefined {
  if (category === Nomenclature.Lead) return 'LeadForm';
  if (category === Nomenclature.Repository) return 'RepositoryForm';
  return undefined;
}

export type { ScanResult };
