export * from './settings';
export * from './constants';
export { Nomenclature, termText, type NomenclatureKey } from './Nomenclature';
