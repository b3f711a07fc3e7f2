/** The detail layout group: the pieces every record detail screen is composed of. */
export { Avatar } from './Avatar';
export { DetailContent } from './DetailContent';
export { DetailHead } from './DetailHead';
export { DetailStatus } from './DetailStatus';
export { DetailSubText } from './DetailSubText';
export { DetailTitle } from './DetailTitle';
export { InfoData } from './InfoData';
export { StatOverview } from './StatOverview';
export { Tags } from './Tags';
