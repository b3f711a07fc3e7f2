export * from './settings';
export * from './constants';
export { Nomenclature, type NomenclatureKey } from './Nomenclature';
