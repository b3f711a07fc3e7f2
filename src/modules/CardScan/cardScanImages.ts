import type { ImageSourcePropType } from 'react-native';

/** The pictures of the card-scan steps. */
export const cardScanImages = {
  Lead: require('../../../assets/images/cardscan/lead.png') as ImageSourcePropType,
  Repository: require('../../../assets/images/cardscan/repository.png') as ImageSourcePropType,
  Opportunity: require('../../../assets/images/cardscan/opportunity.png') as ImageSourcePropType,
  Contact_Person:
    require('../../../assets/images/cardscan/contact_person.png') as ImageSourcePropType,
  choose_image: require('../../../assets/images/cardscan/choose_image.png') as ImageSourcePropType,
  choose_options:
    require('../../../assets/images/cardscan/choose_options.png') as ImageSourcePropType,
};
