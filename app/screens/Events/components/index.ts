export { CorporateEventBadge } from './CorporateEventBadge';
export { EventItem } from './EventItem';
export { ZoraqCheckboxFilterModal } from './ZoraqCheckboxFilterModal';
export { ZoraqEventDay } from './ZoraqEventDay';
export { ZoraqFilterItem } from './ZoraqFilterItem';
export { ZoraqFilters } from './ZoraqFilters';
export { ZoraqSpeakerBio } from './ZoraqSpeakerBio';
