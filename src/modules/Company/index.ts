/** The customers module's catalogue. */
export { CompanyAddresses } from './CompanyAddresses';
export { CompanyContacts } from './CompanyContacts';
export { CompanyDetailScreen } from './CompanyDetailScreen';
export { CompanyDetailsMore } from './CompanyDetailsMore';
export { CompanyFamilyTree } from './CompanyFamilyTree';
export { CompanyFamilyTreeForm } from './CompanyFamilyTreeForm';
export { CompanyFinanceDetail } from './CompanyFinanceDetail';
export { CompanyForm } from './CompanyForm';
export { CompanyOwnerCard } from './CompanyOwnerCard';
export { CompanyList, CompanyScreen } from './CompanyScreen';
export { CompanyFiltering, CompanySorting } from './companySheets';
export { CompanySocialCard } from './CompanySocialCard';
export { CompanyStats } from './CompanyStats';
