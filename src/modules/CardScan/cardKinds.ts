import { Nomenclature } from '../../config';

/** The card kinds, by their display terms, in the order the first screen offers them. */
export const CARD_KINDS = [
  { key: 'Lead', term: Nomenclature.Lead, color: '#3F51B5' },
  { key: 'Repository', term: Nomenclature.Repository, color: '#009688' },
  { key: 'Opportunity', term: Nomenclature.Opportunity, color: '#FF9800' },
  { key: 'Contact_Person', term: Nomenclature.Contact_Person, color: '#E91E63' },
] as const;
