export {
  CommunityCard,
  CommunityDetail,
  type CommunityCardProps,
  type CommunityDetailProps,
} from './CommunityCard';
export { DOMAIN_TEXTS } from './DomainModal';
export { NO_DOMAIN, cardDomainLine, cardName, coinChipText } from './cardText';
