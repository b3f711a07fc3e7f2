export { CheckInAction } from './CheckInAction';
export { DetailAction } from './DetailAction';
export { Email } from './Email';
export { Phone } from './Phone';
export { Whatsapp } from './Whatsapp';
